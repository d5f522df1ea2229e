import React, { type PropsWithChildren } from 'react';

// Providers inside the navigation container whose features are not built yet hold their place.
const passThrough = (name: string) => {
  const Provider = ({ children }: PropsWithChildren) => <>{children}</>;
  Provider.displayName = name;
  return Provider;
};

export { WalkthroughProvider } from '../components/WalkthroughProvider';
export { PostProvider } from '../components/PostProvider';
export { PopupMenuHost } from '../components/PopupMenuHost';
export const SkillProvider = passThrough('SkillProvider');
