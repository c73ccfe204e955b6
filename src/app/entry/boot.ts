import { afterBootLogo } from '@/app/entry/afterBootLogo';

// The page draws the start gate's first frame itself; the app's code is fetched and run once
// that frame shows the logo, so the first paint waits for no script.
afterBootLogo(() => void import('@/app/entry/main'));
