/*
 * Turns an icon set and a bare icon name into a Font Awesome definition. The definitions are
 * listed by set, each list is indexed into a map by current name and aliases while the module
 * loads, and findIcon reads those maps without changing them. In pageIcon.ts, pageIconOf parses a
 * class name into a set and candidate names, tries findIcon on one candidate after another, and
 * uses the file icon when none is found. Adding an icon takes both its import and an entry in the
 * list of its set; an icon that is imported but not listed cannot be found by name.
 */
import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
// One icon per import: the packages' index files would put every icon into the bundle.
import { faAndroid } from '@fortawesome/free-brands-svg-icons/faAndroid';
import { faApple } from '@fortawesome/free-brands-svg-icons/faApple';
import { faFacebook } from '@fortawesome/free-brands-svg-icons/faFacebook';
import { faGoogle } from '@fortawesome/free-brands-svg-icons/faGoogle';
import { faInstagram } from '@fortawesome/free-brands-svg-icons/faInstagram';
import { faLinkedin } from '@fortawesome/free-brands-svg-icons/faLinkedin';
import { faMicrosoft } from '@fortawesome/free-brands-svg-icons/faMicrosoft';
import { faSpotify } from '@fortawesome/free-brands-svg-icons/faSpotify';
import { faTelegram } from '@fortawesome/free-brands-svg-icons/faTelegram';
import { faTiktok } from '@fortawesome/free-brands-svg-icons/faTiktok';
import { faTwitter } from '@fortawesome/free-brands-svg-icons/faTwitter';
import { faWhatsapp } from '@fortawesome/free-brands-svg-icons/faWhatsapp';
import { faXTwitter } from '@fortawesome/free-brands-svg-icons/faXTwitter';
import { faYoutube } from '@fortawesome/free-brands-svg-icons/faYoutube';
import { faBell as farBell } from '@fortawesome/free-regular-svg-icons/faBell';
import { faBuilding as farBuilding } from '@fortawesome/free-regular-svg-icons/faBuilding';
import { faCalendar as farCalendar } from '@fortawesome/free-regular-svg-icons/faCalendar';
import { faCalendarDays as farCalendarDays } from '@fortawesome/free-regular-svg-icons/faCalendarDays';
import { faCircleCheck as farCircleCheck } from '@fortawesome/free-regular-svg-icons/faCircleCheck';
import { faCircleQuestion as farCircleQuestion } from '@fortawesome/free-regular-svg-icons/faCircleQuestion';
import { faClipboard as farClipboard } from '@fortawesome/free-regular-svg-icons/faClipboard';
import { faComment as farComment } from '@fortawesome/free-regular-svg-icons/faComment';
import { faComments as farComments } from '@fortawesome/free-regular-svg-icons/faComments';
import { faEnvelope as farEnvelope } from '@fortawesome/free-regular-svg-icons/faEnvelope';
import { faFile as farFile } from '@fortawesome/free-regular-svg-icons/faFile';
import { faFileLines as farFileLines } from '@fortawesome/free-regular-svg-icons/faFileLines';
import { faFilePdf as farFilePdf } from '@fortawesome/free-regular-svg-icons/faFilePdf';
import { faFolder as farFolder } from '@fortawesome/free-regular-svg-icons/faFolder';
import { faFolderOpen as farFolderOpen } from '@fortawesome/free-regular-svg-icons/faFolderOpen';
import { faHandshake as farHandshake } from '@fortawesome/free-regular-svg-icons/faHandshake';
import { faHeart as farHeart } from '@fortawesome/free-regular-svg-icons/faHeart';
import { faIdCard as farIdCard } from '@fortawesome/free-regular-svg-icons/faIdCard';
import { faImage as farImage } from '@fortawesome/free-regular-svg-icons/faImage';
import { faLightbulb as farLightbulb } from '@fortawesome/free-regular-svg-icons/faLightbulb';
import { faNewspaper as farNewspaper } from '@fortawesome/free-regular-svg-icons/faNewspaper';
import { faStar as farStar } from '@fortawesome/free-regular-svg-icons/faStar';
import { faUser as farUser } from '@fortawesome/free-regular-svg-icons/faUser';
import { faAward } from '@fortawesome/free-solid-svg-icons/faAward';
import { faBell } from '@fortawesome/free-solid-svg-icons/faBell';
import { faBook } from '@fortawesome/free-solid-svg-icons/faBook';
import { faBookOpen } from '@fortawesome/free-solid-svg-icons/faBookOpen';
import { faBriefcase } from '@fortawesome/free-solid-svg-icons/faBriefcase';
import { faBuilding } from '@fortawesome/free-solid-svg-icons/faBuilding';
import { faBullhorn } from '@fortawesome/free-solid-svg-icons/faBullhorn';
import { faBus } from '@fortawesome/free-solid-svg-icons/faBus';
import { faCalendar } from '@fortawesome/free-solid-svg-icons/faCalendar';
import { faCalendarDays } from '@fortawesome/free-solid-svg-icons/faCalendarDays';
import { faCamera } from '@fortawesome/free-solid-svg-icons/faCamera';
import { faCartShopping } from '@fortawesome/free-solid-svg-icons/faCartShopping';
import { faChalkboardUser } from '@fortawesome/free-solid-svg-icons/faChalkboardUser';
import { faChartBar } from '@fortawesome/free-solid-svg-icons/faChartBar';
import { faChartLine } from '@fortawesome/free-solid-svg-icons/faChartLine';
import { faCircleCheck } from '@fortawesome/free-solid-svg-icons/faCircleCheck';
import { faCircleExclamation } from '@fortawesome/free-solid-svg-icons/faCircleExclamation';
import { faCircleInfo } from '@fortawesome/free-solid-svg-icons/faCircleInfo';
import { faCircleQuestion } from '@fortawesome/free-solid-svg-icons/faCircleQuestion';
import { faClipboard } from '@fortawesome/free-solid-svg-icons/faClipboard';
import { faClipboardList } from '@fortawesome/free-solid-svg-icons/faClipboardList';
import { faComment } from '@fortawesome/free-solid-svg-icons/faComment';
import { faComments } from '@fortawesome/free-solid-svg-icons/faComments';
import { faComputer } from '@fortawesome/free-solid-svg-icons/faComputer';
import { faDownload } from '@fortawesome/free-solid-svg-icons/faDownload';
import { faDumbbell } from '@fortawesome/free-solid-svg-icons/faDumbbell';
import { faEarthAmericas } from '@fortawesome/free-solid-svg-icons/faEarthAmericas';
import { faEnvelope } from '@fortawesome/free-solid-svg-icons/faEnvelope';
import { faEyeSlash } from '@fortawesome/free-solid-svg-icons/faEyeSlash';
import { faFile } from '@fortawesome/free-solid-svg-icons/faFile';
import { faFileLines } from '@fortawesome/free-solid-svg-icons/faFileLines';
import { faFilePdf } from '@fortawesome/free-solid-svg-icons/faFilePdf';
import { faFolder } from '@fortawesome/free-solid-svg-icons/faFolder';
import { faFolderOpen } from '@fortawesome/free-solid-svg-icons/faFolderOpen';
import { faFutbol } from '@fortawesome/free-solid-svg-icons/faFutbol';
import { faGamepad } from '@fortawesome/free-solid-svg-icons/faGamepad';
import { faGear } from '@fortawesome/free-solid-svg-icons/faGear';
import { faGift } from '@fortawesome/free-solid-svg-icons/faGift';
import { faGlobe } from '@fortawesome/free-solid-svg-icons/faGlobe';
import { faGraduationCap } from '@fortawesome/free-solid-svg-icons/faGraduationCap';
import { faHandHoldingHeart } from '@fortawesome/free-solid-svg-icons/faHandHoldingHeart';
import { faHandshake } from '@fortawesome/free-solid-svg-icons/faHandshake';
import { faHeadset } from '@fortawesome/free-solid-svg-icons/faHeadset';
import { faHeart } from '@fortawesome/free-solid-svg-icons/faHeart';
import { faHeartPulse } from '@fortawesome/free-solid-svg-icons/faHeartPulse';
import { faHouse } from '@fortawesome/free-solid-svg-icons/faHouse';
import { faIdCard } from '@fortawesome/free-solid-svg-icons/faIdCard';
import { faImage } from '@fortawesome/free-solid-svg-icons/faImage';
import { faInfo } from '@fortawesome/free-solid-svg-icons/faInfo';
import { faLaptop } from '@fortawesome/free-solid-svg-icons/faLaptop';
import { faLeaf } from '@fortawesome/free-solid-svg-icons/faLeaf';
import { faLightbulb } from '@fortawesome/free-solid-svg-icons/faLightbulb';
import { faLink } from '@fortawesome/free-solid-svg-icons/faLink';
import { faList } from '@fortawesome/free-solid-svg-icons/faList';
import { faLocationDot } from '@fortawesome/free-solid-svg-icons/faLocationDot';
import { faLock } from '@fortawesome/free-solid-svg-icons/faLock';
import { faMapLocationDot } from '@fortawesome/free-solid-svg-icons/faMapLocationDot';
import { faMedal } from '@fortawesome/free-solid-svg-icons/faMedal';
import { faMobileScreen } from '@fortawesome/free-solid-svg-icons/faMobileScreen';
import { faMoneyBill } from '@fortawesome/free-solid-svg-icons/faMoneyBill';
import { faNewspaper } from '@fortawesome/free-solid-svg-icons/faNewspaper';
import { faPenToSquare } from '@fortawesome/free-solid-svg-icons/faPenToSquare';
import { faPeopleGroup } from '@fortawesome/free-solid-svg-icons/faPeopleGroup';
import { faPhone } from '@fortawesome/free-solid-svg-icons/faPhone';
import { faPlane } from '@fortawesome/free-solid-svg-icons/faPlane';
import { faPrint } from '@fortawesome/free-solid-svg-icons/faPrint';
import { faPuzzlePiece } from '@fortawesome/free-solid-svg-icons/faPuzzlePiece';
import { faQuestion } from '@fortawesome/free-solid-svg-icons/faQuestion';
import { faSeedling } from '@fortawesome/free-solid-svg-icons/faSeedling';
import { faShieldHalved } from '@fortawesome/free-solid-svg-icons/faShieldHalved';
import { faStar } from '@fortawesome/free-solid-svg-icons/faStar';
import { faStethoscope } from '@fortawesome/free-solid-svg-icons/faStethoscope';
import { faStore } from '@fortawesome/free-solid-svg-icons/faStore';
import { faTag } from '@fortawesome/free-solid-svg-icons/faTag';
import { faTicket } from '@fortawesome/free-solid-svg-icons/faTicket';
import { faToolbox } from '@fortawesome/free-solid-svg-icons/faToolbox';
import { faTriangleExclamation } from '@fortawesome/free-solid-svg-icons/faTriangleExclamation';
import { faTrophy } from '@fortawesome/free-solid-svg-icons/faTrophy';
import { faUser } from '@fortawesome/free-solid-svg-icons/faUser';
import { faUsers } from '@fortawesome/free-solid-svg-icons/faUsers';
import { faUserTie } from '@fortawesome/free-solid-svg-icons/faUserTie';
import { faUtensils } from '@fortawesome/free-solid-svg-icons/faUtensils';
import { faVideo } from '@fortawesome/free-solid-svg-icons/faVideo';
import { faWrench } from '@fortawesome/free-solid-svg-icons/faWrench';

/** The icon sets of the menu: solid, regular and brands. */
export type IconSet = 'fas' | 'far' | 'fab';

/** The icon every page without a usable icon gets. */
export const FALLBACK_PAGE_ICON: IconDefinition = faFile;

/**
 * The icons that server pages may name. Each is found by its name and by its older names (Font Awesome
 * 4 and 5 class names such as "cog" or "question-circle").
 */
const ICONS: Record<IconSet, IconDefinition[]> = {
  fas: [
    faAward,
    faBell,
    faBook,
    faBookOpen,
    faBriefcase,
    faBuilding,
    faBullhorn,
    faBus,
    faCalendar,
    faCalendarDays,
    faCamera,
    faCartShopping,
    faChalkboardUser,
    faChartBar,
    faChartLine,
    faCircleCheck,
    faCircleExclamation,
    faCircleInfo,
    faCircleQuestion,
    faClipboard,
    faClipboardList,
    faComment,
    faComments,
    faComputer,
    faDownload,
    faDumbbell,
    faEarthAmericas,
    faEnvelope,
    faEyeSlash,
    faFile,
    faFileLines,
    faFilePdf,
    faFolder,
    faFolderOpen,
    faFutbol,
    faGamepad,
    faGear,
    faGift,
    faGlobe,
    faGraduationCap,
    faHandHoldingHeart,
    faHandshake,
    faHeadset,
    faHeart,
    faHeartPulse,
    faHouse,
    faIdCard,
    faImage,
    faInfo,
    faLaptop,
    faLeaf,
    faLightbulb,
    faLink,
    faList,
    faLocationDot,
    faLock,
    faMapLocationDot,
    faMedal,
    faMobileScreen,
    faMoneyBill,
    faNewspaper,
    faPenToSquare,
    faPeopleGroup,
    faPhone,
    faPlane,
    faPrint,
    faPuzzlePiece,
    faQuestion,
    faSeedling,
    faShieldHalved,
    faStar,
    faStethoscope,
    faStore,
    faTag,
    faTicket,
    faToolbox,
    faTriangleExclamation,
    faTrophy,
    faUser,
    faUsers,
    faUserTie,
    faUtensils,
    faVideo,
    faWrench,
  ],
  far: [
    farBell,
    farBuilding,
    farCalendar,
    farCalendarDays,
    farCircleCheck,
    farCircleQuestion,
    farClipboard,
    farComment,
    farComments,
    farEnvelope,
    farFile,
    farFileLines,
    farFilePdf,
    farFolder,
    farFolderOpen,
    farHandshake,
    farHeart,
    farIdCard,
    farImage,
    farLightbulb,
    farNewspaper,
    farStar,
    farUser,
  ],
  fab: [
    faAndroid,
    faApple,
    faFacebook,
    faGoogle,
    faInstagram,
    faLinkedin,
    faMicrosoft,
    faSpotify,
    faTelegram,
    faTiktok,
    faTwitter,
    faWhatsapp,
    faXTwitter,
    faYoutube,
  ],
};

/**
 * The third element of the icon tuple, icon[2], mixes alias names with numeric code points, so the
 * filter keeps the strings alone; a number would become a map key that no name lookup could match.
 * The current name comes first, then the aliases in the package's order. For faGear this includes
 * "gear" and "cog", which is how a page that still says "fas fa-cog" gets the gear. A definition
 * without string aliases gives a list of one. The names carry no "fa-" prefix, which matches what
 * parseIconClass cuts off.
 */
const namesOf = (definition: IconDefinition): string[] => [
  definition.iconName,
  ...definition.icon[2].filter((alias): alias is string => typeof alias === 'string'),
];

/**
 * Flattens each definition into pairs of name and definition, one per name, so several keys lead
 * to the same object: "house" and "home" both return faHouse. The "as const" types each pair as a
 * tuple, which the Map constructor needs; without it the pair would be inferred as an array of
 * mixed elements. If two definitions in one list shared a name, the later would replace the
 * earlier, since a Map keeps the last value set for a key, and the order of the list would then
 * matter. An empty list gives an empty map.
 */
const index = (definitions: IconDefinition[]): ReadonlyMap<string, IconDefinition> =>
  new Map(definitions.flatMap((definition) => namesOf(definition).map((name) => [name, definition] as const)));

/**
 * Built once at module load, so a lookup is a map read and not a scan of the lists. The sets keep
 * separate maps because they share names: "heart" is farHeart under far and faHeart under fas, and
 * a single map would lose one of them. Record over IconSet makes the compiler demand an entry here
 * and in ICONS when a set is added to the type. SET_CLASSES in pageIcon.ts needs class names for a
 * new set too, or no page could choose it.
 */
const TABLE: Record<IconSet, ReadonlyMap<string, IconDefinition>> = {
  fas: index(ICONS.fas),
  far: index(ICONS.far),
  fab: index(ICONS.fab),
};

/** The icon of a name in a set; a regular icon that the table lacks is looked up among the solid ones. */
export function findIcon(set: IconSet, name: string): IconDefinition | undefined {
  // The match is exact, so the name must be in lower case and without the "fa-" prefix.
  // parseIconClass prepares it that way, turning "FAS FA-FUTBOL" into the set fas and the name
  // "futbol". Modifier classes go through the same lookup: "fa-2x" arrives as "2x", finds nothing
  // and lets pageIconOf go on to its next candidate.
  const found = TABLE[set].get(name);
  // Solid and brand lookups end here, found or not. A brand miss stays a miss: "fab fa-building"
  // asks fab for "building", gets undefined and ends as the file icon in pageIconOf, although fas
  // has a building. Without the check on the set, a brand class would borrow a solid icon, and a
  // solid miss would repeat the lookup that had just failed.
  if (found || set !== 'far') return found;
  // Reached only for a regular name absent from far. For "far fa-lock" no regular lock is listed,
  // so faLock is returned; aliases work here as well, so "far fa-cog" gives faGear. This step
  // comes before pageIconOf tries its next candidate, so in "far fa-lock fa-heart" the solid lock
  // wins over the regular heart. When fas lacks the name too, the result is undefined and the
  // caller goes on to another candidate or the fallback.
  return TABLE.fas.get(name);
}
