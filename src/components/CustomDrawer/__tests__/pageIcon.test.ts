/*
 * Checks pageIconOf from class name text to chosen icon, so parsing, alias lookup and fallback are
 * tested together. Each row pairs a class name, or undefined, with the definition it must give,
 * and both sides are reduced to a short label before they are compared.
 */
import { faFacebook } from '@fortawesome/free-brands-svg-icons/faFacebook';
import { faHeart as farHeart } from '@fortawesome/free-regular-svg-icons/faHeart';
import { faBuilding } from '@fortawesome/free-solid-svg-icons/faBuilding';
import { faCircleQuestion } from '@fortawesome/free-solid-svg-icons/faCircleQuestion';
import { faFile } from '@fortawesome/free-solid-svg-icons/faFile';
import { faFutbol } from '@fortawesome/free-solid-svg-icons/faFutbol';
import { faGear } from '@fortawesome/free-solid-svg-icons/faGear';
import { faHouse } from '@fortawesome/free-solid-svg-icons/faHouse';
import { faLock } from '@fortawesome/free-solid-svg-icons/faLock';

import { pageIconOf } from '../pageIcon';

/**
 * The prefix is part of the label because sets share icon names: the regular and solid hearts are
 * both "heart", and only "far heart" against "fas heart" tells them apart. A failure also prints
 * this short label instead of whole path data.
 */
const named = (icon: { prefix: string; iconName: string }) => `${icon.prefix} ${icon.iconName}`;

describe('the icon of a page from its icon class name', () => {
  test.each([
    ['fas fa-building', faBuilding],
    ['fa-solid fa-lock', faLock],
    ['FAS FA-FUTBOL', faFutbol],
    ['  fas   fa-futbol fa-2x ', faFutbol],
    ['fa-futbol', faFutbol],
    // Older names of the icon font's earlier versions.
    ['fas fa-cog', faGear],
    ['fas fa-question-circle', faCircleQuestion],
    ['fa fa-home', faHouse],
    ['far fa-heart', farHeart],
    ['fa-regular fa-heart', farHeart],
    ['fab fa-facebook', faFacebook],
    ['fa-brands fa-facebook', faFacebook],
    // A regular icon that the table lacks is drawn solid.
    ['far fa-lock', faLock],
    // The file icon when there is nothing usable.
    ['', faFile],
    [undefined, faFile],
    ['fas', faFile],
    ['fas fa-no-such-icon', faFile],
    ['fab fa-building', faFile],
    ['building', faFile],
  ])('%p', (className, expected) => {
    expect(named(pageIconOf(className))).toBe(named(expected));
  });
});
