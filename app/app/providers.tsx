import React, { type PropsWithChildren } from 'react';

// Providers whose features are not built yet hold their place in the tree.
const passThrough = (name: string) => {
  const Provider = ({ children }: PropsWithChildren) => <>{children}</>;
  Provider.displayName = name;
  return Provider;
};

export const TermsProvider = passThrough('TermsProvider');
export const ToastProvider = passThrough('ToastProvider');
export const ErrorBoundary = passThrough('ErrorBoundary');
export const GraphqlProvider = passThrough('GraphqlProvider');
export const TourGuideProvider = passThrough('TourGuideProvider');
