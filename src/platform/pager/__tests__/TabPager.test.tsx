import React from 'react';
import { Dimensions, ScrollView, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TabPager, pagerTestControls as pager } from '..';

const { width } = Dimensions.get('window');
const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
const tabs = ['all', 'driver', 'cook'].map(label => ({ key: label, label }));

function renderRoles() {
  render(
    <TabPager
      testID="roles"
      tabs={tabs}
      renderPage={tab => <Text>{`jobs for ${tab.label}`}</Text>}
      labelStyle={{ fontSize: 18 }}
      activeLabelColor="#FFFFFF"
      inactiveLabelColor="#8697A8"
    />,
  );
}

const activeLabel = () => pager.shown('roles')?.active;

beforeEach(() => {
  pager.reset();
  scrollTo.mockClear();
});

it('builds every page at once and starts on the first, its label in the active colour', () => {
  renderRoles();
  tabs.forEach(({ label }) => {
    expect(screen.getByText(`jobs for ${label}`)).toBeOnTheScreen();
  });
  expect(pager.shown('roles')).toEqual({ labels: ['all', 'driver', 'cook'], active: 'all' });
  expect(screen.getByText('all')).toHaveStyle({ color: '#FFFFFF', fontSize: 18 });
  expect(screen.getByText('cook')).toHaveStyle({ color: '#8697A8' });
});

it('moves to the page of a pressed label', () => {
  renderRoles();
  fireEvent.press(screen.getByText('cook'));
  expect(activeLabel()).toBe('cook');
  expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * width, animated: true });
  expect(screen.getByRole('tab', { name: 'cook' })).toBeSelected();
});

it('follows a swipe once it comes to rest, and the swipes of its test controls', () => {
  renderRoles();
  fireEvent.scroll(screen.getByTestId('roles-pages'), {
    nativeEvent: { contentOffset: { x: 0.5 * width, y: 0 } },
  });
  expect(activeLabel()).toBe('all');
  fireEvent.scroll(screen.getByTestId('roles-pages'), { nativeEvent: { contentOffset: { x: width, y: 0 } } });
  expect(activeLabel()).toBe('driver');
  act(() => {
    pager.swipeTo('cook');
  });
  expect(screen.getByText('cook')).toHaveStyle({ color: '#FFFFFF' });
  expect(() => {
    pager.swipeTo('helper');
  }).toThrow('no tab "helper"');
});
