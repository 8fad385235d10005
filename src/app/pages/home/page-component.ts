import { EnvironmentInjector, Type, createNgModule } from '@angular/core';
import { ROUTES, Route } from '@angular/router';
import { DeepLink } from '../../deep-links';

/**
 * The component class of a lazily loaded page, for opening it as a modal: the component of
 * the empty path among the routes its module (or route list) declares. Null when there is none.
 */
export async function pageComponent(link: DeepLink, injector: EnvironmentInjector): Promise<Type<unknown> | null> {
  const loaded = await link.loadChildren();
  let routes: Route[];
  if (Array.isArray(loaded)) routes = loaded as Route[];
  else if (typeof loaded === 'function') {
    try {
      routes = createNgModule(loaded as Type<unknown>, injector)
        .injector.get(ROUTES, [])
        .flat();
    } catch {
      return null;
    }
  } else return null;
  return routes.find((r) => r.path === '' && r.component)?.component ?? null;
}
