/*
 * Covers how page models compare, how a screen's builder picks the model it draws, and how an
 * element reference finds its element. The common thread is the route: builders and references
 * both search the screen list by it, and the first match wins. Views are registered per test to
 * make the chosen model visible in the rendered text.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SearchType } from '../../core/SearchType';
import { GalleryPageDefinition } from '../../gallery/GalleryPageDefinition';
import { galleryMessages } from '../../gallery/messages.mjs';
import { EdgeInsets } from '../../platform/toolkit/theme/EdgeInsets';
import { TextStyle } from '../../platform/toolkit/theme/TextStyle';
import { testAboutModel, testDashboardModel, testGalleryModel } from '../../testing/testPageModels';
import { appMessages } from '../messages.mjs';
import { CellSpan } from '../ui/CellSpan';
import { DashboardGroupTitle } from '../ui/DashboardGroupTitle';
import { AboutPageDefinition } from './AboutPageDefinition';
import { DashboardPageDefinition } from './DashboardPageDefinition';
import { ElementRef } from './ElementRef';
import type { PageDefinition } from './PageDefinition';
import type { PageElement } from './PageElement';
import { registerPageView } from './pageViews';
import { resolveElementRef } from './resolveElementRef';

/**
 * Builds a new model on every call, so two models can be equal only by their values, never by
 * being the same object.
 */
const about = (developerPageLink = 'https://store.example/dev', contactEmail = 'a@b.example') =>
  testAboutModel({ developerPageLink, contactEmail });
const dashboard = (route: string, refs: ElementRef[] = []) => testDashboardModel(route, refs);
const gallery = testGalleryModel;

const noElements = new Map<string, PageElement>();

describe('page model equality', () => {
  // Asked in both directions, because equality has to be symmetric whichever model's equals is
  // called.
  it('never holds between models of different kinds, even with the same shared fields', () => {
    expect(dashboard('/p').equals(gallery('/p', []))).toBe(false);
    expect(gallery('/p', []).equals(dashboard('/p'))).toBe(false);
  });

  it.each([
    ['differ only in the store link', about('https://one.example'), about('https://two.example'), true],
    ['differ in the contact address', about('x', 'one@x.example'), about('x', 'two@x.example'), false],
    ['galleries with the same pictures', gallery('/g', ['a', 'b']), gallery('/g', ['a', 'b']), true],
    ['galleries whose pictures differ', gallery('/g', ['a', 'b']), gallery('/g', ['a', 'c']), false],
    [
      'dashboards with equal references',
      dashboard('/d', [new ElementRef('/d', 'k')]),
      dashboard('/d', [new ElementRef('/d', 'k')]),
      true,
    ],
  ])('of two models that %s is %s', (_, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Equal models must share a hash code. Unequal ones may collide, so nothing is expected of
    // their hashes.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  it('leaves the resolved elements of a dashboard out of the comparison', () => {
    const a = dashboard('/d');
    const b = dashboard('/d');
    // Set on one model only, so the comparison is between a filled list and undefined. If it
    // counted, a dashboard would stop equalling its twin after its first build.
    a.resolvedElements = [];
    expect(a.equals(b)).toBe(true);
    // A dashboard adds 8 values of its own to the shared ones, so 34 means 26 shared. The about
    // model drops one of those and adds 8, which gives 25 + 8 = 33. A new field that should be
    // compared must raise these counts.
    expect(a.values()).toHaveLength(34);
    expect(about().values()).toHaveLength(33);
    expect(gallery('/g', []).values()).toHaveLength(31);
  });

  it('names its type in its text form and labels its kind', () => {
    expect([`${about()}`, about().pageKindName]).toEqual(['AboutPageModel', appMessages.aboutPage]);
    expect([`${gallery('/g', [])}`, gallery('/g', []).pageKindName]).toEqual([
      'GalleryPageModel',
      galleryMessages.galleryPage,
    ]);
    expect(`${SearchType.activityTags}`).toBe('SearchType.activityTags');
  });
});

describe('page builders', () => {
  // Registered views outlive the test that set them, so each kind is put back to a view that draws
  // nothing.
  afterEach(() => {
    registerPageView('gallery', () => null);
    registerPageView('dashboard', () => null);
    registerPageView('about', () => null);
  });

  it('show the model of the first screen with their route, in the registered view', () => {
    registerPageView('gallery', ({ model }) => <p>{model.itemSource.items.map((i) => i.title).join(',')}</p>);
    const first = new GalleryPageDefinition(noElements, gallery('/g', ['first']));
    const second = new GalleryPageDefinition(noElements, gallery('/g', ['second']));
    // The builder belongs to the second definition, yet it searches the list for "/g" and meets
    // the first one, whose model it draws.
    render(second.pageBuilder({ screens: [first, second] }));
    expect(screen.getByText('first')).toBeTruthy();
  });

  it('show their own model when no screen has their route', () => {
    registerPageView('about', ({ model }) => <p>{model.publisherName}</p>);
    const definition = new AboutPageDefinition(noElements, about());
    // With an empty list the search finds nothing and the definition falls back to itself.
    render(definition.pageBuilder({ screens: [] }));
    expect(screen.getByText('Fendrix')).toBeTruthy();
  });

  it('fail when the first screen with their route is of another kind', () => {
    const dash = new DashboardPageDefinition(noElements, dashboard('/x'));
    const pictures = new GalleryPageDefinition(noElements, gallery('/x', []));
    // The gallery's builder finds the dashboard first under "/x" and its kind check rejects that
    // model. It throws while building the element, so no render is needed, and the message names
    // the type found.
    expect(() => pictures.pageBuilder({ screens: [dash, pictures] })).toThrow(/DashboardPageModel/);
  });
});

describe('resolveElementRef', () => {
  const title = new DashboardGroupTitle('Group', new CellSpan(2), new TextStyle(), EdgeInsets.all(0));
  // Both screens have the route "/d", but only the first holds "t". A search that preferred the
  // last match would fail on the missing key.
  const screens: PageDefinition[] = [
    new DashboardPageDefinition(new Map([['t', title]]), dashboard('/d')),
    new DashboardPageDefinition(noElements, dashboard('/d')),
  ];

  it('answers the element of the first screen with the route', () => {
    expect(resolveElementRef(new ElementRef('/d', 't'), screens)).toBe(title);
  });

  // The two failures are told apart by message: either no screen matches the route, or the
  // matching screen has nothing under the key.
  it.each([
    ['a route no screen has', new ElementRef('/none', 't'), /No screen has the route \/none/],
    ['a key the screen lacks', new ElementRef('/d', 'missing'), /no element "missing"/],
  ])('fails for %s', (_, ref, message) => {
    expect(() => resolveElementRef(ref, screens)).toThrow(message);
  });
});
