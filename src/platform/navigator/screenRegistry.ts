import type { ScreenComponent, ScreenFactory } from './types';

export interface ScreenRegistry {
  register(name: string, factory: ScreenFactory): void;
  /** Calls the factory the first time a screen of that name is created; throws for a name never registered. */
  component(name: string): ScreenComponent;
}

export function createScreenRegistry(): ScreenRegistry {
  const factories = new Map<string, ScreenFactory>();
  const components = new Map<string, ScreenComponent>();
  return {
    register(name, factory) {
      factories.set(name, factory);
      components.delete(name);
    },
    component(name) {
      const known = components.get(name);
      if (known) return known;
      const factory = factories.get(name);
      if (!factory) throw new Error(`No screen is registered as "${name}"`);
      const component = factory();
      components.set(name, component);
      return component;
    },
  };
}
