// Providers inside the navigation container, in one place for the navigator.
export { WalkthroughProvider } from '../components/WalkthroughProvider';
export { PostProvider } from '../components/PostProvider';
export { PopupMenuHost } from '../components/PopupMenuHost';
export { SkillProvider } from '../components/skills/SkillProvider';
