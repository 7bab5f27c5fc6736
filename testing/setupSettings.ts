// Points the app's settings at this worker's services (see testing/globalSetup),
// before any module reads them: the settings of a build made for those services.
import { buildSettings, settings } from '@/services/settings';

import { envFor } from './placeholders';
import { workerServices } from './workerServices';

const services = workerServices();
if (services) Object.assign(settings, buildSettings(envFor(services)));
