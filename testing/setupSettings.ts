// Points the app's settings at the services started by the global setup,
// before any module reads them.
import { settings } from '@/services/settings';

const origin = process.env.TEST_BACKEND_ORIGIN;
if (origin) {
  settings.usersApiBaseUrl = `${origin}/users/v1`;
  settings.subjectsApiBaseUrl = `${origin}/subjects/v1`;
  settings.correctionsApiBaseUrl = `${origin}/corrections/v1`;
  settings.messagingApiBaseUrl = `${origin}/messaging/v1`;
  settings.configApiBaseUrl = `${origin}/config/v1`;
  settings.agentApiBaseUrl = `${origin}/agent/dev`;
  settings.immigrationApiBaseUrl = `${origin}/immigration/v1`;
}
if (process.env.TEST_AUTH_HOST) settings.authEmulatorHost = process.env.TEST_AUTH_HOST;
