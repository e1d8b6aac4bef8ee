// The registry's row types live below the subsystems, which each register their own rows.
export type { ModalPresentation, RouteSpec } from '@/core/routes/routeRows';
