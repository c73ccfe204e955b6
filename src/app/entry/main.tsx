/*
 * Builds the services the app runs on and mounts its root view. `start` opens the key-value store
 * and the token store, passes them to the clients that need them, gathers the results as overrides
 * of one provider container and renders under it. The same token store and server address go to
 * the sign-in client, the pack store, the app API and the progress remote. The offline worker is
 * prepared separately, without waiting for the render.
 */
import '@fontsource-variable/vazirmatn';
import '@fontsource-variable/outfit';
import '@/app/root/root.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { DeferredReminderService } from '@/account/reminders/deferredReminderService';
import { packPictureUrls } from '@/app/entry/packPictureUrls';
import { isPhoneScreen } from '@/app/entry/phoneScreen';
import { prepareInstalledApp } from '@/app/entry/installedApp';
import { startupOverrides } from '@/app/entry/startupOverrides';
import { rootRoutes } from '@/app/root/appRoutes';
import { RootApp } from '@/app/root/RootApp';
import { AuthApiClient } from '@/core/backend/authApiClient';
import { tokenKey } from '@/core/backend/http';
import { HttpAppApi } from '@/core/backend/httpAppApi';
import { FetchAssetBundle } from '@/core/platform/assetBundle';
import { appRoutesProvider } from '@/kit/nav/appRoutes';
import { packPictureUrlProvider } from '@/core/content/contentProviders';
import { openPackSource } from '@/core/packs/openPackSource';
import { packStoreOpener } from '@/core/packs/packStore';
import { CapacitorPackFiles } from '@/core/platform/packFiles.web';
import { webDeviceServices } from '@/core/platform/device.web';
import { openWebKeyValueStore } from '@/core/platform/keyValueStore.web';
import { openPlatformTokenStore } from '@/core/platform/platformTokenStore';
import { HttpProgressRemote } from '@/core/progress/httpProgressRemote';
import { overrideWithValue, ProviderContainer } from '@/core/providers/container';
import { ProviderScope } from '@/core/providers/react';
import { createSpeechOutput } from '@/core/voice/createSpeechOutput';
import { createSpeechRecognition } from '@/core/voice/createSpeechRecognition';
import { PlatformSpeechRecognizer } from '@/core/voice/speechRecognizer';
import { PlatformTextToSpeech } from '@/core/voice/textToSpeech';

/** Fixed when the app is built; a development build talks to the server that serves it. */
const serverBase: string = import.meta.env.VITE_TAVREL_SERVER || window.location.origin;

async function start(): Promise<void> {
  const device = webDeviceServices;
  // `screen` measures in CSS pixels, while `isPhoneScreen` expects physical ones and divides
  // again. A width of 412 at ratio 2.5 goes in as 1030 and is compared as 412.
  const { width, height } = window.screen;
  const ratio = window.devicePixelRatio || 1;
  if (isPhoneScreen(width * ratio, height * ratio, ratio)) void device.systemUi.lockPortrait();
  void device.systemUi.drawEdgeToEdge();

  // Neither store needs the other: opened side by side.
  const [store, tokens] = await Promise.all([openWebKeyValueStore(), openPlatformTokenStore([tokenKey])]);
  const auth = new AuthApiClient({ store, base: serverBase, tokens });
  // One instance serves both the pack store and the picture addresses below, so pictures are read
  // through the same object that the downloads use.
  const packFiles = new CapacitorPackFiles();
  // Awaited before the container is made, because `overrideWithValue` takes a finished value, not
  // a promise.
  const packSource = await openPackSource(
    new FetchAssetBundle(),
    packStoreOpener({ baseAddress: serverBase, tokens, files: packFiles }),
  );

  // Made once, outside React, so StrictMode's repeated rendering in development cannot create a
  // second set of services.
  const container = new ProviderContainer({
    overrides: [
      ...startupOverrides({
        store,
        reminders: new DeferredReminderService(async () => {
          // Imported inside the callback, so the notification code is not part of the entry's
          // static imports; the two modules load side by side.
          const [{ NotificationReminderService }, { platformLocalNotifications }] = await Promise.all([
            import('@/account/reminders/notificationReminderService'),
            import('@/account/reminders/platformLocalNotifications'),
          ]);
          return new NotificationReminderService(platformLocalNotifications());
        }),
        auth,
        textToSpeech: new PlatformTextToSpeech(createSpeechOutput()),
        speechRecognizer: new PlatformSpeechRecognizer(createSpeechRecognition()),
        appApi: new HttpAppApi({ base: serverBase, tokens }),
        progressRemote: new HttpProgressRemote({ baseAddress: serverBase, tokenStore: tokens }),
        packSource,
      }),
      overrideWithValue(packPictureUrlProvider, packPictureUrls(packFiles)),
      overrideWithValue(appRoutesProvider, rootRoutes),
    ],
  });

  const element = document.getElementById('root');
  if (!element) throw new Error('index.html has no #root');
  createRoot(element).render(
    <StrictMode>
      <ProviderScope container={container}>
        <RootApp />
      </ProviderScope>
    </StrictMode>,
  );
}

void start();
// Begins as soon as `start` reaches its first await; neither waits for the other.
void prepareInstalledApp();
