import {
  createContext,
  startTransition,
  use,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import '@/kit/nav/navigator.css';
import { RouteStack, type NewRoute } from '@/kit/nav/navigatorState';
import {
  slideTransition,
  type PageTransition,
  type RouteEntry,
  type SheetOptions,
} from '@/kit/nav/routeTypes';
import { useIsEnglishUi } from '@/kit/text/uiLanguage';
import { slideBackMs } from '@/kit/nav/curves.css';

export interface NavigatorApi {
  /** Pushes a page; completes with what the page pops with. */
  push<T = unknown>(
    content: ReactNode,
    options?: { name?: string; transition?: PageTransition },
  ): Promise<T | undefined>;
  /** The page takes the place of the current top page. */
  replace(content: ReactNode, options?: { name?: string; transition?: PageTransition }): Promise<unknown>;
  /** The page with every page below it removed. */
  resetTo(content: ReactNode, options?: { name?: string; transition?: PageTransition }): Promise<unknown>;
  pop(result?: unknown): void;
  canPop(): boolean;
  showSheet<T = unknown>(
    content: ReactNode,
    options?: SheetOptions & { name?: string },
  ): Promise<T | undefined>;
  showDialog<T = unknown>(content: ReactNode, options?: { name?: string }): Promise<T | undefined>;
  showSnack(text: string, durationMs?: number): void;
}

let snackIds = 0;

const NavigatorContext = createContext<NavigatorApi | null>(null);
const RouteContext = createContext<RouteEntry | null>(null);
const BackHandlersContext = createContext<Map<number, () => boolean> | null>(null);
const ArmRequestsContext = createContext<((routeId: number, active: boolean) => void) | null>(null);
const CoveredContext = createContext(false);

// A little over the slide of the page on top, which shows this one beside it.
const settledCoverMs = 360;

/**
 * Whether another page has covered this one for longer than its slide in: a long list can then
 * leave the page's layout until it shows again. False again at once when it is uncovered.
 */
export function usePageCovered(): boolean {
  const covered = use(CoveredContext);
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    if (!covered) return;
    const timer = setTimeout(() => setSettled(true), settledCoverMs);
    return () => {
      clearTimeout(timer);
      setSettled(false);
    };
  }, [covered]);
  return covered && settled;
}

/** Whether another page is over this one, from the push itself. */
export function usePageCoveredAtOnce(): boolean {
  return use(CoveredContext);
}

export function useNavigator(): NavigatorApi {
  const navigator = use(NavigatorContext);
  if (!navigator) throw new Error('useNavigator outside the Navigator');
  return navigator;
}

/** The route of the page this view is on; tells whether it is still in the stack. */
export function useRoute(): RouteEntry | null {
  return use(RouteContext);
}

/** A page's own answer to the back gesture: return true when it handled it. */
export function useBackHandler(handler: () => boolean): void {
  const route = useRoute();
  const handlers = use(BackHandlersContext);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!route || !handlers) return;
    handlers.set(route.id, () => latest.current());
    return () => {
      handlers.delete(route.id);
    };
  }, [route, handlers]);
}

interface Snack {
  readonly id: number;
  readonly text: string;
}

function exitMs(route: RouteEntry): number {
  if (route.transition.kind === 'fade') return route.transition.durationMs;
  if (route.transition.kind === 'none' && route.kind === 'page') return 0;
  return slideBackMs;
}

/**
 * One page stack for the whole app, with sheets and dialogs above the pages. The browser's back
 * button and gesture pop it: one history entry stands guard while there is something to go back to.
 */
export function Navigator({
  initial,
  initialName = 'initial',
}: {
  initial: ReactNode;
  initialName?: string;
}) {
  const [stack, setStack] = useState(() =>
    new RouteStack().push(
      { kind: 'page', name: initialName, content: initial, transition: { kind: 'none' }, dismissible: true },
      () => {},
    ),
  );
  const stackRef = useRef(stack);
  const [snacks, setSnacks] = useState<Snack[]>([]);
  const handlers = useMemo(() => new Map<number, () => boolean>(), []);
  const english = useIsEnglishUi();

  const update = useCallback((change: (stack: RouteStack) => RouteStack) => {
    setStack((current) => {
      const next = change(current);
      stackRef.current = next;
      for (const route of next.routes) {
        if (route.leaving && !current.routes.find((r) => r.id === route.id)?.leaving) {
          window.setTimeout(() => setStack((s) => (stackRef.current = s.drop(route.id))), exitMs(route));
        }
      }
      return next;
    });
  }, []);

  const api = useMemo<NavigatorApi>(() => {
    const open = <T,>(route: NewRoute, how: 'push' | 'replace' | 'reset' = 'push') =>
      new Promise<T | undefined>((resolve) => {
        const done = resolve as (value: unknown) => void;
        const change = () =>
          update((s) =>
            how === 'push'
              ? s.push(route, done)
              : how === 'replace'
                ? s.replaceTop(route, done)
                : s.resetTo(route, done),
          );
        // A page is built between frames, so a heavy one does not hold up the frame of its tap.
        if (route.kind === 'page') startTransition(change);
        else change();
      });
    const page = (
      content: ReactNode,
      options?: { name?: string; transition?: PageTransition },
    ): NewRoute => ({
      kind: 'page',
      name: options?.name ?? 'page',
      content,
      transition: options?.transition ?? slideTransition,
      dismissible: true,
    });
    return {
      push: (content, options) => open(page(content, options)),
      replace: (content, options) => open(page(content, options), 'replace'),
      resetTo: (content, options) => open(page(content, options), 'reset'),
      pop: (result) => update((s) => (s.live.length > 1 ? s.pop(result) : s)),
      canPop: () => stackRef.current.live.length > 1,
      showSheet: (content, options) =>
        open({
          kind: 'sheet',
          name: options?.name ?? 'sheet',
          content,
          transition: slideTransition,
          dismissible: options?.dismissible ?? true,
          background: options?.background,
        }),
      showDialog: (content, options) =>
        open({
          kind: 'dialog',
          name: options?.name ?? 'dialog',
          content,
          transition: slideTransition,
          dismissible: true,
        }),
      showSnack: (text, durationMs = 4000) => {
        const id = (snackIds += 1);
        setSnacks((list) => [...list, { id, text }]);
        window.setTimeout(() => setSnacks((list) => list.filter((s) => s.id !== id)), durationMs);
      },
    };
  }, [update]);

  const handleBack = useCallback((): boolean => {
    const top = stackRef.current.top;
    if (!top) return false;
    if (top.kind !== 'page') {
      if (top.dismissible) update((s) => s.pop(undefined));
      return true;
    }
    if (handlers.get(top.id)?.()) return true;
    if (stackRef.current.live.length > 1) {
      update((s) => s.pop(undefined));
      return true;
    }
    return false;
  }, [handlers, update]);

  const requestArm = useBrowserBack(handleBack, stack, stackRef);

  const live = stack.live;
  const topPage = [...live].reverse().find((r) => r.kind === 'page');
  const pageBelowTop = live.filter((r) => r.kind === 'page').at(-2);

  return (
    <NavigatorContext value={api}>
      <ArmRequestsContext value={requestArm}>
        <BackHandlersContext value={handlers}>
          <div className="nav-root" data-dir={english ? 'ltr' : 'rtl'}>
            {stack.routes.map((route) => {
              const covered = route.kind === 'page' && route !== topPage && !route.leaving;
              const underSlide = route === pageBelowTop && topPage?.transition.kind === 'slide';
              return (
                <RouteContext key={route.id} value={route}>
                  <RouteLayer
                    route={route}
                    covered={covered}
                    underSlide={underSlide}
                    onDismiss={() => api.pop()}
                  />
                </RouteContext>
              );
            })}
            <div className="nav-snacks" aria-live="polite">
              {snacks.map((snack) => (
                <div key={snack.id} className="nav-snack">
                  {snack.text}
                </div>
              ))}
            </div>
          </div>
        </BackHandlersContext>
      </ArmRequestsContext>
    </NavigatorContext>
  );
}

/**
 * True a frame after `value` turns true, false as soon as it turns false. Making a whole page
 * inert restyles all of it; a frame later, that work is not added to the frame that first draws
 * the page put over it.
 */
function useTrueAFrameLater(value: boolean): boolean {
  const [settled, setSettled] = useState(value);
  if (!value && settled) setSettled(false);
  useEffect(() => {
    if (!value) return;
    const frame = requestAnimationFrame(() => setSettled(true));
    return () => cancelAnimationFrame(frame);
  }, [value]);
  return value && settled;
}

function RouteLayer({
  route,
  covered,
  underSlide,
  onDismiss,
}: {
  route: RouteEntry;
  covered: boolean;
  underSlide: boolean;
  onDismiss: () => void;
}) {
  const state = route.leaving ? 'leaving' : 'shown';
  const coveredInert = useTrueAFrameLater(covered);
  if (route.kind === 'page') {
    const style =
      route.transition.kind === 'fade'
        ? {
            animationDuration: `${route.transition.durationMs}ms`,
            animationTimingFunction: route.transition.easing,
          }
        : undefined;
    // Each page is the screen's main landmark; pages below the top one are inert, so one is heard.
    return (
      <main
        className={`nav-page nav-${route.transition.kind} nav-${state}${underSlide ? ' nav-under' : ''}${covered ? ' nav-covered' : ''}`}
        style={style}
        inert={coveredInert || route.leaving}
        data-route={route.name}
      >
        <CoveredContext value={covered}>{route.content}</CoveredContext>
      </main>
    );
  }
  return (
    <div className={`nav-overlay nav-${route.kind}-overlay nav-${state}`} data-route={route.name}>
      <div className="nav-backdrop" onClick={() => route.dismissible && onDismiss()} />
      <div
        className={route.kind === 'sheet' ? 'nav-sheet' : 'nav-dialog'}
        style={route.background ? { background: route.background } : undefined}
        role="dialog"
        aria-modal="true"
      >
        {route.kind === 'sheet' ? (
          route.dismissible ? (
            <SheetHandle onDismiss={onDismiss} />
          ) : (
            // A sheet that cannot be dragged has no handle, but keeps its content as far down.
            <div className="nav-sheet-top" />
          )
        ) : null}
        {route.content}
      </div>
    </div>
  );
}

/** A drag of the handle down by more than 60 pixels closes the sheet. */
function SheetHandle({ onDismiss }: { onDismiss: () => void }) {
  const start = useRef<number | null>(null);
  return (
    <div
      className="nav-sheet-handle"
      onPointerDown={(e) => {
        start.current = e.clientY;
        e.currentTarget.setPointerCapture(e.pointerId);
      }}
      onPointerUp={(e) => {
        if (start.current !== null && e.clientY - start.current > 60) onDismiss();
        start.current = null;
      }}
    >
      <span />
    </div>
  );
}

/**
 * Keeps one guard entry in the browser history exactly while back has something to do here, so
 * that a back with nothing left to do leaves the app at once. A guard no longer wanted is taken
 * back out of the history, and the step back that removes it is not read as the learner's.
 * Gives the function through which pages at the bottom of the stack ask for the guard.
 */
function useBrowserBack(
  handleBack: () => boolean,
  stack: RouteStack,
  stackRef: RefObject<RouteStack>,
): (routeId: number, active: boolean) => void {
  const armed = useRef(false);
  const removing = useRef(false);
  const armRequests = useRef(new Set<number>());
  const [handled, setHandled] = useState(0);

  // Read from refs, so that a page's request made in the same commit is already seen. Only pages
  // still in the stack count: a page playing its exit no longer answers back.
  const syncGuard = useCallback(
    function sync() {
      // While a guard is being taken out, nothing else is done: a new entry pushed before that step
      // back lands would make the step leave the app instead.
      if (removing.current) return;
      const live = stackRef.current.live;
      const wanted = live.length > 1 || live.some((route) => armRequests.current.has(route.id));
      if (wanted && !armed.current) {
        history.pushState({ tavrelGuard: true }, '');
        armed.current = true;
      } else if (!wanted && armed.current) {
        armed.current = false;
        removing.current = true;
        history.back();
        // Should the step back never report, the guard is looked after again all the same.
        window.setTimeout(() => {
          if (!removing.current) return;
          removing.current = false;
          sync();
        }, 1000);
      }
    },
    [stackRef],
  );

  useEffect(() => {
    const onPop = () => {
      if (removing.current) {
        // Our own step back has landed; what was asked meanwhile is looked at now.
        removing.current = false;
        syncGuard();
        return;
      }
      armed.current = false;
      // The guard is set again after the change, if back still has something to do.
      if (handleBack()) setHandled((count) => count + 1);
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, [handleBack, syncGuard]);

  useEffect(() => syncGuard(), [stack, handled, syncGuard]);

  return useCallback(
    (routeId: number, active: boolean) => {
      if (active) armRequests.current.add(routeId);
      else armRequests.current.delete(routeId);
      syncGuard();
    },
    [syncGuard],
  );
}

/**
 * For a page that answers back itself even at the bottom of the stack (the home shell on a tab
 * other than Home): while active, back is kept in the app and given to the page.
 */
export function useArmBrowserBack(active: boolean): void {
  const request = use(ArmRequestsContext);
  // The route's id, not the route: the entry is copied when it starts to leave.
  const routeId = useRoute()?.id;
  useEffect(() => {
    if (!request || routeId === undefined || !active) return;
    request(routeId, true);
    return () => request(routeId, false);
  }, [request, routeId, active]);
}
