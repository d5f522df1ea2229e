export { UserCard, type UserCardProps } from './UserCard';
export { UserPlayerInfo, type PlayerInfoCell } from './UserPlayerInfo';
export { FollowingCard, type FollowingCardProps } from './FollowingCard';
export { FeaturedUser } from './FeaturedUser';
export { CoachCard } from './CoachCard';
export { Avatar } from './Avatar';
export { useMessagePerson, MESSAGE_FAILED } from './useMessagePerson';
export { usePersonBusy } from './usePersonBusy';
export { userCardRightSide, followingCardButton, locationLine } from './personRow';
