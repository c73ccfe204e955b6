/*
 * Checks that routesWith passes a given route's arguments through and puts a throwing function in
 * place of an absent one, and that appRoutes reads whichever set its container holds.
 */
import { appRoutes, appRoutesProvider, routesWith } from '@/kit/nav/appRoutes';
import { overrideWithValue, ProviderContainer } from '@/core/providers/container';

describe('the routes port', () => {
  it('takes the given routes and names the missing one when it is taken', async () => {
    const gameLevel = vi.fn(async () => undefined);
    const routes = routesWith({ gameLevel });
    const navigator = {} as never;
    const container = new ProviderContainer();
    await routes.gameLevel(navigator, container, 'guess', 3, { english: false });
    expect(gameLevel).toHaveBeenCalledWith(navigator, container, 'guess', 3, { english: false });
    expect(() => routes.afterEntry(navigator, container)).toThrow(/^No route to afterEntry/);
  });

  it('fails loudly in a container the root or the test gave no routes, and reads the given ones', () => {
    // With no override, the provider falls back to routesWith({}), where every route throws.
    const bare = new ProviderContainer();
    expect(() => appRoutes(bare).placeStories({} as never, {} as never, {} as never, 0)).toThrow(
      /^No route to placeStories/,
    );
    const placeStories = vi.fn();
    const given = new ProviderContainer({
      overrides: [overrideWithValue(appRoutesProvider, routesWith({ placeStories }))],
    });
    appRoutes(given).placeStories({} as never, {} as never, {} as never, 2);
    expect(placeStories).toHaveBeenCalledOnce();
  });
});
