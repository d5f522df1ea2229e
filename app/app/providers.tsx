import React, { type PropsWithChildren } from 'react';

// Providers whose features are not built yet hold their place in the tree.
const passThrough = (name: string) => {
  const Provider = ({ children }: PropsWithChildren) => <>{children}</>;
  Provider.displayName = name;
  return Provider;
};

export { ErrorBoundary } from '../screens/ErrorScreen';
export const TourGuideProvider = passThrough('TourGuideProvider');

export { ToastProvider } from '../components/ToastProvider';
export { GraphqlProvider } from '../api/GraphqlProvider';
export { TermsProvider } from '../components/TermsProvider';
