export interface ConfigBaseProps {
  persistNavigation: 'always' | 'dev' | 'prod' | 'never';
  catchErrors: 'always' | 'dev' | 'prod' | 'never';
  exitRoutes: string[];
}

const BaseConfig: ConfigBaseProps = {
  persistNavigation: 'dev',
  catchErrors: 'dev',
  // Back on one of these routes leaves the app.
  exitRoutes: ['Welcome'],
};

export default BaseConfig;
