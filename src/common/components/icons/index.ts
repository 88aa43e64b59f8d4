export { ArrowRightIcon, CheckmarkIcon, ChevronDownIcon, PeopleIcon, XIcon, type IconProps } from './icons';
