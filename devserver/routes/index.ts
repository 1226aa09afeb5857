import type { RouteContext } from '../server';

// One module per area; each adds its own API routes.
export const routeModules: ((ctx: RouteContext) => void)[] = [];
