import type { FaultSettings, RouteFault } from './faultTypes';
import type { RouteKey } from './routeKeys';

type ActiveFault = RouteFault & { remaining: number };

function patternMatches(pattern: string, path: string): boolean {
  const source = pattern
    .split('*')
    .map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'))
    .join('.*');
  return new RegExp(`^${source}$`).test(path);
}

function applies(fault: RouteFault, key: RouteKey, method: string, path: string): boolean {
  if (fault.method && fault.method.toUpperCase() !== method) return false;
  return fault.route.startsWith('/') ? patternMatches(fault.route, path) : fault.route === key;
}

/** The faults in force; `reset` returns to those the sandbox was created with. */
export class FaultBook {
  private settings: FaultSettings = {};
  private active: ActiveFault[] = [];

  constructor(private readonly initial: FaultSettings = {}) {
    this.set(initial);
  }

  set(settings: FaultSettings): void {
    this.settings = { ...settings, routes: [] };
    this.active = [];
    for (const fault of settings.routes ?? []) this.add(fault);
  }

  /** One more route fault, keeping the counts of those already in force. */
  add(fault: RouteFault): void {
    this.settings.routes = [...(this.settings.routes ?? []), fault];
    this.active.push({ ...fault, remaining: fault.count ?? Infinity });
  }

  clear(): void {
    this.set({});
  }

  reset(): void {
    this.set(this.initial);
  }

  current(): FaultSettings {
    return this.settings;
  }

  /** The route faults that apply to this request; each one used counts down. */
  take(key: RouteKey, method: string, path: string): RouteFault[] {
    const taken = this.active.filter(
      (fault) => fault.remaining > 0 && applies(fault, key, method, path),
    );
    for (const fault of taken) fault.remaining -= 1;
    return taken;
  }
}
