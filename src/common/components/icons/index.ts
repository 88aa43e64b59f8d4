export {
  ArrowRightIcon, BinIcon, CheckmarkIcon, ChevronDownIcon, CopyIcon, DirectionIcon, PhoneIcon, EditIcon, LikeIcon, LocationIcon, PeopleIcon, PositionIcon, RedoIcon,
  XIcon, type IconProps, GREY_LINE_ICON, strokeIcon,
} from './icons';
