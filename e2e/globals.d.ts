// The fakes the browser-journey build hands to the journeys (see src/platform/e2e_services.ts).

// The route door of the browser-journey build (see src/app/journey_hooks.ts).
import type {} from '../src/app/journey_hooks';
import type {} from '../src/platform/e2e_services';
