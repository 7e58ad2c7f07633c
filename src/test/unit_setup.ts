import { handOverAtStartUp } from '../start_up_handoffs';

// As at the app's start-up, before any test of the file runs.
handOverAtStartUp();
