export { CreateEvaluationModal, type CreateEvaluationModalProps } from './CreateEvaluationModal';
export { PostMediaToolbar, type PostMediaToolbarProps } from './PostMediaToolbar';
