import { startPage } from './platform/page';

// The start-up sequence grows here as the subsystems land; until the root view exists a minimal page shows.
startPage();
