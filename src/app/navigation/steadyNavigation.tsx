import {
  NavigationContext,
  NavigationRouteContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext, useLayoutEffect, useState, type ReactNode } from 'react';

type Navigation = NavigationProp<ParamListBase>;
type Listener = { type: string; callback: (event: never) => void; remove: () => void };

/**
 * One navigation object for a screen drawn ahead: the navigators draw a preloaded route with a
 * stand-in navigation and hand it its own once it comes into view. Every screen below would then
 * see a new navigation object and draw again; this one passes each call to the latest and moves
 * its listeners over, so only what reads the focus draws again.
 */
function steadyNavigation(first: Navigation) {
  const latest = { current: first };
  const listeners = new Set<Listener>();
  const calls = new Map<PropertyKey, (...args: unknown[]) => unknown>();
  const own = {
    addListener(type: string, callback: (event: never) => void) {
      const nav = latest.current as unknown as {
        addListener: (type: string, callback: (event: never) => void) => () => void;
      };
      const entry: Listener = { type, callback, remove: nav.addListener(type, callback) };
      listeners.add(entry);
      return () => {
        entry.remove();
        listeners.delete(entry);
      };
    },
    removeListener(type: string, callback: (event: never) => void) {
      for (const entry of listeners)
        if (entry.type === type && entry.callback === callback) {
          entry.remove();
          listeners.delete(entry);
        }
    },
  };
  const follow = (navigation: Navigation) => {
    if (latest.current === navigation) return;
    latest.current = navigation;
    const nav = navigation as unknown as {
      addListener: (type: string, callback: (event: never) => void) => () => void;
    };
    for (const entry of listeners) {
      entry.remove();
      entry.remove = nav.addListener(entry.type, entry.callback);
    }
  };
  const steady = new Proxy(own, {
    get(target, key) {
      if (key in target) return target[key as keyof typeof target];
      const value = (latest.current as unknown as Record<PropertyKey, unknown>)[key];
      if (typeof value !== 'function') return value;
      let call = calls.get(key);
      if (!call) {
        call = (...args: unknown[]) =>
          (latest.current as unknown as Record<PropertyKey, (...a: unknown[]) => unknown>)[key](
            ...args,
          );
        calls.set(key, call);
      }
      return call;
    },
  }) as unknown as Navigation;
  return { steady, follow };
}

/**
 * Gives the screens below one navigation object for as long as this lives, and their route
 * object for as long as its values stay the same.
 */
export function SteadyNavigation({
  navigation,
  children,
}: {
  navigation: Navigation;
  children: ReactNode;
}) {
  const [{ steady, follow }] = useState(() => steadyNavigation(navigation));
  // Before the navigators' own effects, which tell the route it is focused.
  useLayoutEffect(() => follow(navigation), [navigation, follow]);
  // Coming into view copies the route with the same values: a new object would draw every
  // navigator below again, in the task that shows the page.
  const route = useContext(NavigationRouteContext);
  const [held, setHeld] = useState(route);
  if (held !== route && !sameRoute(held, route)) setHeld(route);
  return (
    <NavigationContext.Provider value={steady}>
      <NavigationRouteContext.Provider value={held}>{children}</NavigationRouteContext.Provider>
    </NavigationContext.Provider>
  );
}

function sameRoute(a: object | undefined, b: object | undefined): boolean {
  if (!a || !b) return a === b;
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => (a as Record<string, unknown>)[key] === (b as Record<string, unknown>)[key])
  );
}
