// The fakes the browser-journey build hands to the journeys (see src/platform/e2e_services.ts).

import type {} from '../src/app/journey_hooks';
import type {} from '../src/platform/e2e_services';
