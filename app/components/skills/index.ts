// The athlete's skills: the measurement picker, the update-skill window and its context.
export { Picker } from './Picker';
export { Wheel } from './Wheel';
export { MeasurementWheels } from './measurementWheels';
export { SkillContext, SkillProvider, useSkill } from './SkillProvider';
export { UpdateSkillModal } from './UpdateSkillModal';
