// The app's icons behind one index; screens import a single icon from its own module.
import { AlertIcon } from './AlertIcon';
import { AvocadoIcon } from './AvocadoIcon';
import { BarbellIcon } from './BarbellIcon';
import { BarleyIcon } from './BarleyIcon';
import { BarleyOffIcon } from './BarleyOffIcon';
import { BinIcon } from './BinIcon';
import { CalendarBlankIcon } from './CalendarBlankIcon';
import { CalendarClockIcon } from './CalendarClockIcon';
import { CalendarPlusIcon } from './CalendarPlusIcon';
import { CameraIcon } from './CameraIcon';
import { CaretDoubleRightIcon } from './CaretDoubleRightIcon';
import { CarrotIcon } from './CarrotIcon';
import { ChallengeIcon } from './ChallengeIcon';
import { ChartPieIcon } from './ChartPieIcon';
import { CheckCircleIcon } from './CheckCircleIcon';
import { CheckDecagramIcon } from './CheckDecagramIcon';
import { CheckIcon } from './CheckIcon';
import { CheckedBoxIcon } from './CheckedBoxIcon';
import { CheeseIcon } from './CheeseIcon';
import { ChevronDownIcon } from './ChevronDownIcon';
import { ChevronLeftIcon } from './ChevronLeftIcon';
import { ChevronRightIcon } from './ChevronRightIcon';
import { CowOffIcon } from './CowOffIcon';
import { CreditCardIcon } from './CreditCardIcon';
import { DoubleCheckIcon } from './DoubleCheckIcon';
import { DownloadIcon } from './DownloadIcon';
import { EggIcon } from './EggIcon';
import { EyeIcon } from './EyeIcon';
import { EyeSlashIcon } from './EyeSlashIcon';
import { FishIcon } from './FishIcon';
import { ForkKnifeIcon } from './ForkKnifeIcon';
import { GalleryIcon } from './GalleryIcon';
import { GoogleIcon } from './GoogleIcon';
import { HeartIcon } from './HeartIcon';
import { HeartOutlineIcon } from './HeartOutlineIcon';
import { HomeIcon } from './HomeIcon';
import { KetoIcon } from './KetoIcon';
import { MagnifyingGlassIcon } from './MagnifyingGlassIcon';
import { MailIcon } from './MailIcon';
import { MealsIcon } from './MealsIcon';
import { MoreIcon } from './MoreIcon';
import { MoveIcon } from './MoveIcon';
import { MyLocationIcon } from './MyLocationIcon';
import { OffRadioButtonIcon } from './OffRadioButtonIcon';
import { OnRadioButtonIcon } from './OnRadioButtonIcon';
import { PastaIcon } from './PastaIcon';
import { PauseIcon } from './PauseIcon';
import { PeanutIcon } from './PeanutIcon';
import { PeanutOutlineIcon } from './PeanutOutlineIcon';
import { PencilIcon } from './PencilIcon';
import { PlayIcon } from './PlayIcon';
import { PlusIcon } from './PlusIcon';
import { PretzelIcon } from './PretzelIcon';
import { ProgressIcon } from './ProgressIcon';
import { ScaleBathroomIcon } from './ScaleBathroomIcon';
import { SettingsIcon } from './SettingsIcon';
import { SimplePlayIcon } from './SimplePlayIcon';
import { SpeedometerIcon } from './SpeedometerIcon';
import { StarIcon } from './StarIcon';
import { SteakIcon } from './SteakIcon';
import { SubjectIcon } from './SubjectIcon';
import { SwapIcon } from './SwapIcon';
import { TimerIcon } from './TimerIcon';
import { TrendingUpIcon } from './TrendingUpIcon';
import { UnCheckedBoxIcon } from './UnCheckedBoxIcon';
import { UpwardTrendIcon } from './UpwardTrendIcon';
import { UserCircleIcon } from './UserCircleIcon';
import { VeganIcon } from './VeganIcon';
import { VegetarianIcon } from './VegetarianIcon';
import { XIcon } from './XIcon';

export type { IconProps } from './iconTypes';

export const iconSet = {
  AlertIcon,
  AvocadoIcon,
  BarbellIcon,
  BarleyIcon,
  BarleyOffIcon,
  BinIcon,
  CalendarBlankIcon,
  CalendarClockIcon,
  CalendarPlusIcon,
  CameraIcon,
  CaretDoubleRightIcon,
  CarrotIcon,
  ChallengeIcon,
  ChartPieIcon,
  CheckCircleIcon,
  CheckDecagramIcon,
  CheckIcon,
  CheckedBoxIcon,
  CheeseIcon,
  ChevronDownIcon,
  ChevronLeftIcon,
  ChevronRightIcon,
  CowOffIcon,
  CreditCardIcon,
  DoubleCheckIcon,
  DownloadIcon,
  EggIcon,
  EyeIcon,
  EyeSlashIcon,
  FishIcon,
  ForkKnifeIcon,
  GalleryIcon,
  GoogleIcon,
  HeartIcon,
  HeartOutlineIcon,
  HomeIcon,
  KetoIcon,
  MagnifyingGlassIcon,
  MailIcon,
  MealsIcon,
  MoreIcon,
  MoveIcon,
  MyLocationIcon,
  OffRadioButtonIcon,
  OnRadioButtonIcon,
  PastaIcon,
  PauseIcon,
  PeanutIcon,
  PeanutOutlineIcon,
  PencilIcon,
  PlayIcon,
  PlusIcon,
  PretzelIcon,
  ProgressIcon,
  ScaleBathroomIcon,
  SettingsIcon,
  SimplePlayIcon,
  SpeedometerIcon,
  StarIcon,
  SteakIcon,
  SubjectIcon,
  SwapIcon,
  TimerIcon,
  TrendingUpIcon,
  UnCheckedBoxIcon,
  UpwardTrendIcon,
  UserCircleIcon,
  VeganIcon,
  VegetarianIcon,
  XIcon,
};
