import type { UserSession } from '@/core/backend/userSession';
import type { LearningMode } from '@/core/enums';

export type StartTarget = 'welcome' | 'modeChoice' | 'home';

/** No session at all: welcome; no track yet: the chooser; else the home shell. */
export function startTarget(session: UserSession | undefined, mode: LearningMode | undefined): StartTarget {
  if (!session) return 'welcome';
  return mode === undefined ? 'modeChoice' : 'home';
}

export interface StartGateSteps {
  wait(ms: number): Promise<void>;
  isMounted(): boolean;
  preload(): Promise<void>;
  session(): UserSession | undefined;
  mode(): LearningMode | undefined;
  haptic(): void;
  playExit(): void;
  open(target: StartTarget): void;
}

export const gateTimings = { first: 1800, second: 3400, beforeOpen: 260 } as const;

/** The gate shows for at least the length of its intro, and longer while content loads. */
export async function routeFromStartGate(steps: StartGateSteps): Promise<void> {
  await steps.wait(gateTimings.first);
  if (!steps.isMounted()) return;
  await Promise.all([steps.wait(gateTimings.second), steps.preload().catch(() => undefined)]);
  if (!steps.isMounted()) return;
  const target = startTarget(steps.session(), steps.mode());
  steps.haptic();
  steps.playExit();
  await steps.wait(gateTimings.beforeOpen);
  if (steps.isMounted()) steps.open(target);
}
