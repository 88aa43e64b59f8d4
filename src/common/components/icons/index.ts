export { ArrowRightIcon, CheckmarkIcon, ChevronDownIcon, PeopleIcon, RedoIcon, XIcon, type IconProps } from './icons';
