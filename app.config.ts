// app.json, plus what depends on the build: the push settings, which come from the
// build's environment, and for a store build (APP_VARIANT "production", set by the
// production profile of eas.json) a refusal when it would not reach the real services.
import type { ConfigContext, ExpoConfig } from 'expo/config';

import { refusal, releaseProblems } from './plugins/releaseGate';

type PluginEntry = NonNullable<ExpoConfig['plugins']>[number];

/** The notifications plugin with the APNs environment a store build needs. */
function withPushMode(plugins: PluginEntry[], mode: 'development' | 'production'): PluginEntry[] {
  return plugins.map((entry) => {
    const name = Array.isArray(entry) ? entry[0] : entry;
    if (name !== 'expo-notifications') return entry;
    const options = Array.isArray(entry) ? (entry[1] ?? {}) : {};
    return ['expo-notifications', { ...options, mode }];
  });
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const production = process.env.APP_VARIANT === 'production';
  const projectId = process.env.EAS_PROJECT_ID || config.extra?.eas?.projectId;
  const googleServicesFile = process.env.GOOGLE_SERVICES_JSON || config.android?.googleServicesFile;

  if (production) {
    const problems = releaseProblems(process.env, { projectId, googleServicesFile, root: __dirname });
    if (problems.length > 0) {
      // One line and a failed build, rather than Expo's wrapped error and stack.
      process.stderr.write(`${refusal(problems)}\n`);
      process.exit(1);
    }
  }

  return {
    ...(config as ExpoConfig),
    android: { ...config.android, ...(googleServicesFile ? { googleServicesFile } : {}) },
    extra: { ...config.extra, eas: { ...config.extra?.eas, ...(projectId ? { projectId } : {}) } },
    plugins: withPushMode(config.plugins ?? [], production ? 'production' : 'development'),
  };
};
