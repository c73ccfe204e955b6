import type { ReactNode } from 'react';
import type { PageTransition, RouteEntry, RouteKind } from '@/kit/nav/routeTypes';

export interface NewRoute {
  readonly kind: RouteKind;
  readonly name: string;
  readonly content: ReactNode;
  readonly transition: PageTransition;
  readonly dismissible: boolean;
  readonly background?: string;
}

/** The pure rules of the route stack; the navigator view only renders what they give. */
export class RouteStack {
  #nextId = 1;
  constructor(readonly routes: readonly RouteEntry[] = []) {}

  #make(route: NewRoute, resolve: (result: unknown) => void): RouteEntry {
    return { ...route, background: route.background, id: this.#nextId++, leaving: false, resolve };
  }

  /** The routes still in the stack, without those playing their exit. */
  get live(): RouteEntry[] {
    return this.routes.filter((r) => !r.leaving);
  }

  get top(): RouteEntry | undefined {
    return this.live.at(-1);
  }

  push(route: NewRoute, resolve: (result: unknown) => void): RouteStack {
    return this.#with([...this.routes, this.#make(route, resolve)]);
  }

  /** Marks the top route as leaving and completes it with the result. */
  pop(result?: unknown): RouteStack {
    const top = this.top;
    if (!top) return this;
    top.resolve(result);
    return this.#with(this.routes.map((r) => (r === top ? { ...r, leaving: true } : r)));
  }

  /** The new page takes the place of the top one, which leaves without completing its caller. */
  replaceTop(route: NewRoute, resolve: (result: unknown) => void): RouteStack {
    const top = this.top;
    const rest = this.routes.map((r) => (r === top ? { ...r, leaving: true } : r));
    top?.resolve(undefined);
    return this.#with([...rest, this.#make(route, resolve)]);
  }

  /** The new page, with every live route below it removed. */
  resetTo(route: NewRoute, resolve: (result: unknown) => void): RouteStack {
    for (const r of this.live) r.resolve(undefined);
    return this.#with([...this.routes.map((r) => ({ ...r, leaving: true })), this.#make(route, resolve)]);
  }

  /** Drops a route whose exit has finished. */
  drop(id: number): RouteStack {
    return this.#with(this.routes.filter((r) => r.id !== id));
  }

  #with(routes: RouteEntry[]): RouteStack {
    const next = new RouteStack(routes);
    next.#nextId = this.#nextId;
    return next;
  }
}
