import React, { Suspense } from 'react';
import { Text } from 'react-native';
import { useFontsReady } from '../app/useStartupGate';

// The kit page loads lazily so the module graph of the app itself stays as it is.
let KitPage: React.ComponentType | null = null;
try {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  KitPage = window.location.pathname.startsWith('/__kit/demo') ? require('./DemoHarness').default : require('./KitPage').default;
} catch {
  KitPage = null;
}

export default function KitEntry() {
  const fontsReady = useFontsReady();
  if (!fontsReady) return null;
  if (!KitPage) return <Text>kit page not built</Text>;
  return (
    <Suspense fallback={null}>
      <KitPage />
    </Suspense>
  );
}
