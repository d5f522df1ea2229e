export { SchoolCardGradient } from './SchoolCardGradient';
export { SchoolRecruitingCard } from './SchoolRecruitingCard';
export { SchoolProgressCard } from './SchoolProgressCard';
export { SchoolProgressBar } from './SchoolProgressBar';
export { gradientEnds, labelColourOn, schoolColour, schoolShade, sixDigitColour } from './schoolColors';
export { commitmentBar, heldCommitment, stepCommitment } from './commitment';
