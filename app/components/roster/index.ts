export { AcceptPlayerCard, type AcceptPlayerCardProps } from './AcceptPlayerCard';
