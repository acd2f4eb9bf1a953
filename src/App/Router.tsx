/*
 * Turns a navigation request, a route name with untyped arguments, into a page kind and a build
 * function. A known name goes through pagina, which fills in the route's default arguments, checks
 * them against the class in routes and draws the view from screens. An unknown name gets a plain
 * page, so a wrong name still shows something, while wrong arguments throw.
 */
import type { ReactNode } from 'react';
import type { Route, RouteSettings } from '../Core/Navigator';
import { OnbekendeRoute } from '../Components/Navigatie/OnbekendeRoute';
import { routes, type RouteDefinitie, type RouteNaam, type SchermArgumenten } from '../Route/Routes';
import { screens } from './Screens';

enum TransitieType {
  CIRKEL = 'CIRKEL',
  SLIDE_UP = 'SLIDE_UP',
}

function isRouteNaam(naam: string): naam is RouteNaam {
  // Own keys only: an inherited name such as "toString" counts as an unknown route.
  return Object.hasOwn(routes, naam);
}

// The one place where a push's arguments, which the navigator carries untyped, meet the route's class.
function zijnArgumentenVan<N extends RouteNaam>(naam: N, args: unknown): args is SchermArgumenten[N] {
  const route: RouteDefinitie = routes[naam];
  return route.arguments ? args instanceof route.arguments : args === undefined;
}

function pagina<N extends RouteNaam>(naam: N, gegeven: unknown): Route<ReactNode> {
  const route: RouteDefinitie = routes[naam];
  // a route without arguments ignores what it is given
  const args = route.arguments ? (gegeven ?? route.standaard?.()) : undefined;
  if (!zijnArgumentenVan(naam, args)) {
    // Only a route with an arguments class can get here. The message describes what the caller
    // passed, so null without a default reads "got no arguments".
    throw new TypeError(`Route "${naam}" needs ${route.arguments?.name}, got ${describe(gegeven)}`);
  }
  const { kind, view } = screens[naam];
  // The element is made once, here, and each build call returns that same element.
  const element = view(args);
  return { kind, build: () => element };
}

export const AppRouter = {
  /** Always gives a page: a known route's screen, or the page that names an unknown route. */
  generateRoute(settings: RouteSettings): Route<ReactNode> {
    if (!isRouteNaam(settings.name)) {
      return AppRouter.getPageRoute(<OnbekendeRoute naam={settings.name} />);
    }
    return pagina(settings.name, settings.arguments);
  },

  getPageRoute(
    view: ReactNode,
    options: { fullscreen?: boolean; transitieType?: TransitieType } = {},
  ): Route<ReactNode> {
    // A transition wins over fullscreen: with both set, the kind is still 'circle' or 'slideUp'.
    if (options.transitieType === TransitieType.CIRKEL) return AppRouter.getCirkelTransitie(view);
    if (options.transitieType === TransitieType.SLIDE_UP) return AppRouter.getSlideUpTransitie(view);
    return { kind: options.fullscreen ? 'fullscreen' : 'plain', build: () => view };
  },

  getCirkelTransitie(view: ReactNode): Route<ReactNode> {
    return { kind: 'circle', build: () => view };
  },

  getSlideUpTransitie(view: ReactNode): Route<ReactNode> {
    return { kind: 'slideUp', build: () => view };
  },
};

function describe(value: unknown): string {
  if (value === undefined || value === null) return 'no arguments';
  // 5 gives "Number"; an object without a prototype has no constructor and gives "object".
  return (value as object).constructor?.name ?? typeof value;
}
