/*
 * Draws one scrolling page that stacks the kit's sections under a single header, in the order the
 * `sections` array gives. The page passes no props to them, so whatever state a section needs
 * lives in that section. Adding a section takes an import and an entry in the array.
 */
import React from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Header } from '../components/Header';
import { PopupMenuHost } from '../components/PopupMenuHost';
import { Screen } from '../components/Screen';
import { ToastProvider } from '../components/ToastProvider';
import ButtonSection from './kit/ButtonSection';
import DemoPagesSection from './kit/DemoPagesSection';
import FieldsSection from './kit/FieldsSection';
import FormsSection from './kit/FormsSection';
import HeaderSection from './kit/HeaderSection';
import IconsSection, { LoaderSection } from './kit/IconsSection';
import PostCardSection from './kit/PostCardSection';
import RoutesSection from './kit/RoutesSection';
import ScreenSection from './kit/ScreenSection';
import SkillSection from './kit/SkillSection';
import TextSection from './kit/TextSection';
import ToastSection from './kit/ToastSection';

// Every section of the kit, listed by hand: the bundler needs static imports.
const sections = [
  TextSection,
  ButtonSection,
  ToastSection,
  FieldsSection,
  HeaderSection,
  ScreenSection,
  IconsSection,
  LoaderSection,
  FormsSection,
  PostCardSection,
  SkillSection,
  DemoPagesSection,
  RoutesSection,
];

/** The kit's check page, served only by test builds. */
export default function KitPage() {
  // The providers sit outside `Screen` so that everything drawn in it, sections included, is below
  // them in the tree. `initialWindowMetrics` gives the safe-area provider values for the first
  // render instead of waiting for a measurement. An index works as the key because the array never
  // changes while the page runs.
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <ToastProvider>
        <PopupMenuHost>
          <Screen preset="scroll" StatusBarProps={{ style: 'light' }} testID="kit-page">
            <Header titleMode="startBig" title="UI kit" />
            {sections.map((Section, i) => (
              <Section key={i} />
            ))}
          </Screen>
        </PopupMenuHost>
      </ToastProvider>
    </SafeAreaProvider>
  );
}
