// The app's entry in a browser. Every screen is a chunk of its own, loaded when first
// opened, except those the home hub needs: they come with the start-up script, so
// the first screen draws without waiting for a chunk.
import '@expo/metro-runtime';
import { ExpoRoot } from 'expo-router';
import { renderRootComponent } from 'expo-router/build/renderRootComponent';
import Head from 'expo-router/head';

import { routeContext } from './routeContext.web';

function App() {
  return (
    <Head.Provider>
      <ExpoRoot context={routeContext} />
    </Head.Provider>
  );
}

renderRootComponent(App);
