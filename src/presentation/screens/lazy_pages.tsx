import { lazy } from 'react';

// Every page loads with its own script, when it is first opened.
export const BaseScreen = lazy(() => import('./base_screen/base_screen'));
