/**
 * @time-zone Europe/Vilnius
 */
import { renderWithApp } from '@test/render';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ColorConsts } from '@/constants/ColorConsts';

import { Toggle } from '../controls/Toggle';
import { AdCard } from './AdCard';
import { BannerCard } from './BannerCard';
import { DifficulityCirclesWidget } from './DifficulityCirclesWidget';
import { EnrollmentHeaderWidget } from './EnrollmentHeaderWidget';
import { formatNotificationDate } from './formatNotificationDate';
import { GridCard } from './GridCard';
import { InfoBar } from './InfoBar';
import { ListItemComponent } from './ListItemComponent';
import { NotificationCard } from './NotificationCard';
import { SectionHeaderV2 } from './SectionHeaderV2';

describe('BannerCard', () => {
  it('with only a headline has no bottom row and no top gap', async () => {
    await renderWithApp(<BannerCard headline="Sveika, Ona" />);
    expect(screen.getByText('Sveika, Ona')).toBeTruthy();
    expect(screen.queryByTestId('banner-card-bottom')).toBeNull();
    expect(screen.queryByTestId('banner-card-top-gap')).toBeNull();
  });

  it('given padding starts its texts with a gap; bottom parts follow buttonOnRight', async () => {
    const { rerender } = await renderWithApp(
      <BannerCard
        headline="Treniruotė"
        padding={{ top: 16, right: 16, bottom: 16, left: 16 }}
        info={<Text>info</Text>}
        button={<Text>button</Text>}
      />,
    );
    expect(screen.getByTestId('banner-card-top-gap')).toBeTruthy();
    const order = () =>
      screen
        .getByTestId('banner-card-bottom')
        .children.map((child) =>
          typeof child === 'string' ? child : (child.props as { children?: string }).children,
        );
    expect(order()).toEqual(['button', 'info']);
    await rerender(
      <BannerCard
        headline="Treniruotė"
        buttonOnRight
        info={<Text>info</Text>}
        button={<Text>button</Text>}
      />,
    );
    expect(order()).toEqual(['info', undefined, 'button']);
  });

  it('the whole card runs its action', async () => {
    const onTap = jest.fn();
    await renderWithApp(<BannerCard largeTitle="Planas" onTap={onTap} decorCircle />);
    expect(screen.getByTestId('banner-card-decor')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('banner-card'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('GridCard', () => {
  it.each([
    ['seminar', 'icon-ic_course'],
    ['article', 'icon-ic_news'],
    ['video', 'icon-ic_news'],
  ])('media type %p shows %s', async (mediaType, icon) => {
    await renderWithApp(
      <GridCard title="Mityba" mediaType={mediaType} imageUrl="https://x/y.png" />,
    );
    expect(screen.getByTestId(icon)).toBeTruthy();
  });

  it('shows only the facts it has, the viewed badge, and two title lines when compact', async () => {
    await renderWithApp(
      <GridCard
        title="Mityba"
        mediaType=""
        duration="12 min."
        viewed
        compact
        imageUrl="https://x/y.png"
      />,
    );
    expect(screen.getByTestId('icon-ic_clock')).toBeTruthy();
    expect(screen.queryByTestId('icon-ic_sport2')).toBeNull();
    expect(screen.queryByTestId('icon-ic_news')).toBeNull();
    expect(screen.queryByTestId('icon-ic_user')).toBeNull();
    expect(screen.getByText('Peržiūrėta')).toBeTruthy();
    expect(screen.getByText('Mityba').props.numberOfLines).toBe(2);
  });

  it.each([
    ['a wider picture is contained, leaving room below', 400, 100, 'contain'],
    ['a narrower picture covers the box, cut at the bottom', 100, 100, 'cover'],
    ['a picture of the same proportions fills it exactly', 200, 100, 'contain'],
  ])('spans the picture across the width: %s', async (_, width, height, fit) => {
    await renderWithApp(<GridCard title="Mityba" mediaType="" imageUrl="https://x/y.png" />);
    await fireEvent(screen.getByTestId('grid-card-image'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 150 } },
    });
    await fireEvent(screen.getByTestId('grid-card-image-picture'), 'load', {
      nativeEvent: { source: { width, height } },
    });
    const picture = screen.getByTestId('grid-card-image-picture');
    expect(picture.props.contentFit).toBe(fit);
  });
});

describe('NotificationCard', () => {
  // Vilnius is UTC+2 in winter and UTC+3 in summer; in 2025 its clocks went forward at 01:00 UTC
  // on 30 March and back at 01:00 UTC on 26 October.
  it.each([
    ['2025-01-06T12:00:00Z', '2025.01.06 14:00'],
    ['2025-07-06T12:00:00Z', '2025.07.06 15:00'],
    ['2025-03-30T00:59:00Z', '2025.03.30 02:59'],
    ['2025-03-30T01:00:00Z', '2025.03.30 04:00'],
    ['2025-10-26T00:30:00Z', '2025.10.26 03:30'],
    ['2025-10-26T01:30:00Z', '2025.10.26 03:30'],
    ['2024-12-31T22:30:00Z', '2025.01.01 00:30'],
    ['2023-05-07T14:30:45.000000Z', '2023.05.07 17:30'],
    ['2023-05-07T01:30:45+03:00', '2023.05.07 01:30'],
    ['2023-01-07T20:15:00-05:00', '2023.01.08 03:15'],
    // Without a zone the time is local already.
    ['2023-05-07T14:30:45', '2023.05.07 14:30'],
    ['2023-05-07 09:05:03', '2023.05.07 09:05'],
    ['2025-03-30T03:30:00', '2025.03.30 03:30'],
    ['2023-05-07', '2023.05.07 00:00'],
    // Not a date-time: shown as it came.
    ['', ''],
    ['vakar', 'vakar'],
    ['2023-02-30T10:00:00Z', '2023-02-30T10:00:00Z'],
  ])('%p is shown in Vilnius as %p', (text, shown) => {
    expect(formatNotificationDate(text)).toBe(shown);
  });

  it('only the action text is tappable, and the new dot follows isNew', async () => {
    const onTap = jest.fn();
    const { rerender } = await renderWithApp(
      <NotificationCard
        title="T"
        text="x"
        date="2023-05-07T14:30:45"
        isNew
        onTap={onTap}
        buttonText="Plačiau"
      />,
    );
    expect(screen.getByText('2023.05.07 14:30')).toBeTruthy();
    expect(screen.getByTestId('notification-card-new')).toBeTruthy();
    await fireEvent.press(screen.getByText('Plačiau'));
    expect(onTap).toHaveBeenCalledTimes(1);
    await rerender(
      <NotificationCard title="T" text="x" date="2023-05-07T14:30:45" onTap={onTap} />,
    );
    expect(screen.queryByTestId('notification-card-action')).toBeNull();
    expect(screen.queryByTestId('notification-card-new')).toBeNull();
  });
});

describe('small display parts', () => {
  it('AdCard without a picture takes no room; with one its card and button run the action', async () => {
    const onTap = jest.fn();
    const { rerender } = await renderWithApp(
      <AdCard brand="B" text="T" imageUrl="" onTap={onTap} />,
    );
    expect(screen.queryByTestId('ad-card')).toBeNull();
    await rerender(<AdCard brand="B" text="T" imageUrl="https://x/ad.png" onTap={onTap} />);
    await fireEvent.press(screen.getByTestId('ad-card-button'));
    await fireEvent.press(screen.getByTestId('ad-card'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it.each([
    [0, 0],
    [3, 3],
    [5, 5],
  ])('difficulty %p colours %p dots', async (level, green) => {
    await renderWithApp(<DifficulityCirclesWidget level={level} />);
    const fills = [1, 2, 3, 4, 5].map(
      (i) => StyleSheet.flatten(screen.getByTestId(`difficulty-${i}`).props.style).backgroundColor,
    );
    expect(fills.filter((c) => c === ColorConsts.primary)).toHaveLength(green);
    expect(fills.slice(green).every((c) => c === ColorConsts.lightShadow)).toBe(true);
  });

  it('the enrolment facts show only what they have', async () => {
    const props = { title: 'Planas', averageWorkoutsPerWeek: 2.5 };
    const { rerender } = await renderWithApp(
      <EnrollmentHeaderWidget
        {...props}
        showTitle
        weeks={0}
        minutes={0}
        sportLocation=""
        sportLocationName=""
      />,
    );
    expect(screen.getByText('Planas')).toBeTruthy();
    expect(screen.queryByTestId('enrollment-header-weeks')).toBeNull();
    expect(screen.queryByTestId('enrollment-header-details')).toBeNull();

    await rerender(
      <EnrollmentHeaderWidget
        {...props}
        weeks={8}
        minutes={45}
        sportLocation="home"
        sportLocationName="Namai"
      />,
    );
    expect(screen.queryByText('Planas')).toBeNull();
    expect(screen.getByText(/ \/ 2\.5 kartus per savaitę$/)).toBeTruthy();
    expect(screen.getByText('45 min.')).toBeTruthy();
    expect(screen.getByText('Namai')).toBeTruthy();
    expect(screen.getByTestId('icon-ic_home')).toBeTruthy();

    await rerender(
      <EnrollmentHeaderWidget
        {...props}
        weeks={0}
        minutes={0}
        sportLocation="gym"
        sportLocationName="Sporto salė"
      />,
    );
    expect(screen.getByTestId('icon-ic_sport')).toBeTruthy();
    expect(screen.getByText('Sporto salė')).toBeTruthy();
    expect(screen.queryByTestId('icon-ic_clock')).toBeNull();
  });

  it('InfoBar uses the information icon by default and rich text instead of text', async () => {
    const { rerender } = await renderWithApp(<InfoBar text="Patvirtink el. paštą" />);
    expect(screen.getByTestId('icon-ic_info').props.color).toBe(ColorConsts.primary);
    await rerender(
      <InfoBar text="plain" richText={<Text>rich</Text>} iconPath="assets/svg/ic_alert.svg" />,
    );
    expect(screen.queryByText('plain')).toBeNull();
    expect(screen.getByText('rich')).toBeTruthy();
    expect(screen.getByTestId('icon-ic_alert')).toBeTruthy();
  });

  it('a list row ends with its toggle, or else the arrow, and runs its action', async () => {
    const onTap = jest.fn();
    const { rerender } = await renderWithApp(
      <ListItemComponent title="Paskyra" iconPath="assets/svg/ic_profile.svg" onTap={onTap} />,
    );
    expect(screen.getByTestId('icon-ic_arrow_right')).toBeTruthy();
    expect(screen.getByTestId('icon-ic_profile').props.color).toBe(ColorConsts.primary);
    await fireEvent.press(screen.getByTestId('list-item'));
    expect(onTap).toHaveBeenCalledTimes(1);
    await rerender(
      <ListItemComponent title="Garsai" toggle={<Toggle accessibilityLabel="Pavyzdys" value />} />,
    );
    expect(screen.queryByTestId('icon-ic_arrow_right')).toBeNull();
    expect(screen.getByTestId('toggle')).toBeTruthy();
  });

  it('a section header offers its action only with an action text', async () => {
    const onActionTap = jest.fn();
    const { rerender } = await renderWithApp(
      <SectionHeaderV2 title="Populiaru" onActionTap={onActionTap} />,
    );
    expect(screen.queryByTestId('section-header-action')).toBeNull();
    await rerender(
      <SectionHeaderV2 title="Populiaru" actionText="Visi" onActionTap={onActionTap} />,
    );
    await fireEvent.press(screen.getByText('Visi'));
    expect(onActionTap).toHaveBeenCalledTimes(1);
  });
});
