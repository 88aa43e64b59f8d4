export {
  ArrowRightIcon, BinIcon, CheckmarkIcon, ChevronDownIcon, CopyIcon, EditIcon, LikeIcon, LocationIcon, PeopleIcon, PositionIcon, RedoIcon,
  XIcon, type IconProps,
} from './icons';
