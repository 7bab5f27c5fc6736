// Points the app's settings at this worker's services (see testing/globalSetup),
// before any module reads them.
import { settings } from '@/services/settings';

import { workerServices } from './workerServices';

const services = workerServices();
if (services) {
  const origin = services.backendOrigin;
  settings.usersApiBaseUrl = `${origin}/users/v1`;
  settings.subjectsApiBaseUrl = `${origin}/subjects/v1`;
  settings.correctionsApiBaseUrl = `${origin}/corrections/v1`;
  settings.messagingApiBaseUrl = `${origin}/messaging/v1`;
  settings.configApiBaseUrl = `${origin}/config/v1`;
  settings.agentApiBaseUrl = `${origin}/agent/dev`;
  settings.immigrationApiBaseUrl = `${origin}/immigration/v1`;
  settings.authEmulatorHost = services.authHost;
  settings.firebase.projectId = services.projectId;
}
