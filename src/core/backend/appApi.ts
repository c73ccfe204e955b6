/*
 * Defines what the app can ask of its service, the data that goes in and out, and a stand-alone
 * implementation for builds with no server. Callers depend on the interface alone, so either
 * implementation can sit behind it.
 */
import type { AppConfig } from '@/core/backend/appConfig';
import { AppApiError } from '@/core/backend/failures';
import type { ReportKind } from '@/core/enums';

export interface FeedbackMessage {
  readonly id: number;
  readonly message: string;
  readonly kind: string;
  readonly created: Date;
  readonly reply: string;
  readonly repliedAt: Date | undefined;
}

export interface FeedbackDraft {
  readonly kind: ReportKind;
  readonly message: string;
  readonly thread: string;
  readonly contact?: string;
}

/** The app service: configuration, announcements and the feedback thread. */
export interface AppApi {
  fetchConfig(): Promise<AppConfig | undefined>;
  fetchFeedbackThread(threadId: string): Promise<FeedbackMessage[]>;
  sendFeedback(draft: FeedbackDraft): Promise<void>;
}

export const offlineMessage = 'این نسخه به سرور وصل نیست.';

/** A build without a backend: no configuration, and feedback cannot be sent. */
export const offlineAppApi: AppApi = {
  // Resolves instead of throwing, so a caller sees "no configuration" rather than a failure.
  fetchConfig: async () => undefined,
  // Being async, this rejects its promise instead of throwing at the call.
  fetchFeedbackThread: async () => {
    throw new AppApiError(offlineMessage);
  },
  sendFeedback: async () => {
    throw new AppApiError(offlineMessage);
  },
};
