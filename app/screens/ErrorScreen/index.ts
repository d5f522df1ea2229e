export { ErrorBoundary, catchesErrors, type CatchErrorsPolicy, type ErrorBoundaryProps } from './ErrorBoundary';
export { ErrorDetails, type ErrorDetailsProps } from './ErrorDetails';
