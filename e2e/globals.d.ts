// The fakes the browser-journey build hands to the journeys (see src/platform/e2e_services.ts).

// The test routes of the browser-journey build (see src/app/e2e_pages.tsx).
import type {} from '../src/app/e2e_pages';
import type {} from '../src/app/journey_hooks';
import type {} from '../src/platform/e2e_services';
