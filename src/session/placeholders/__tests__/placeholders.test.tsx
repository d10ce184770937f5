import React from 'react';
import { Text } from 'react-native';
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { screenTable } from '../../../app/screenTable';
import { navigatorTestControls, screenNavigator } from '../../../platform/navigator';
import { noticeBarTestControls } from '../../../platform/noticeBar';
import { loadRestClient } from '../../../services/apiClient';
import { uiStartLoading, uiStopLoading } from '../../../app/actionIndex';
import { userSetUser } from '../../../profile/actions/userActions';
import { makeUser } from '../../../testing/factories';
import { renderScreen } from '../../../testing/renderScreen';

// the screens these lead to are not under test here
Object.assign(screenTable, {
  HomeScreen: () => <Text>home</Text>,
  JobDetailsScreen: () => <Text>job details</Text>,
});

const shownStack = () => {
  const { root } = navigatorTestControls.tree();
  return root?.kind === 'stack' ? root.stack.screens.map(s => s.name) : [];
};

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

it('leads from each placeholder to the next, and from the last to the job details', async () => {
  await renderScreen('HomeScreen');
  await act(() =>
    screenNavigator.setRoot({
      kind: 'stack',
      children: ['HomeScreen', 'CreateProfileScreen'].map(name => ({ name, id: name })),
    }),
  );
  const stacks: string[][] = [];
  for (const line of ['CreateProfileScreen', 'AadharFrontCaptureScreen', 'AadharBackCaptureScreen']) {
    fireEvent.press(screen.getByText(line));
    await act(() => jest.advanceTimersByTimeAsync(0));
    stacks.push(shownStack());
  }
  expect(stacks).toEqual([
    ['HomeScreen', 'CreateProfileScreen', 'AadharFrontCaptureScreen'],
    ['HomeScreen', 'CreateProfileScreen', 'AadharFrontCaptureScreen', 'AadharBackCaptureScreen'],
    [
      'HomeScreen',
      'CreateProfileScreen',
      'AadharFrontCaptureScreen',
      'AadharBackCaptureScreen',
      'JobDetailsScreen',
    ],
  ]);
  expect(screen.getByText('job details')).toBeTruthy();
});

describe('the name form', () => {
  const sent: InternalAxiosRequestConfig[] = [];
  let status = 200;
  beforeAll(async () => {
    (await loadRestClient()).defaults.adapter = (config: InternalAxiosRequestConfig) => {
      sent.push(config);
      const response = { data: { status: 'success' }, status, statusText: '', headers: {}, config };
      return status < 400
        ? Promise.resolve(response)
        : Promise.reject(new AxiosError('refused', 'ERR_BAD_RESPONSE', config, null, response));
    };
  });
  beforeEach(() => {
    sent.length = 0;
    status = 200;
  });

  const typeName = (text: string) => {
    fireEvent.changeText(screen.getByTestId('nameField'), text);
  };
  const expectField = (value: string) => {
    expect(screen.getByTestId('nameField')).toHaveDisplayValue(value);
  };
  const pressNext = () => {
    fireEvent.press(screen.getByRole('button', { name: 'next' }));
  };
  const openWithName = (name: string | undefined) =>
    renderScreen('BasicProfileScreen', {
      actions: [userSetUser(makeUser({ userFullDetails: { _id: 'p1', name } }))],
    });

  const expectButtonDisabled = (disabled: boolean) => {
    const button = expect(screen.getByRole('button', { name: 'next' }));
    (disabled ? button : button.not).toBeDisabled();
  };

  it.each([
    ['a stored name', 'Asha', 'Asha', false],
    ['no stored name', undefined, '', true],
  ])('opens with %s in the field', async (_case, stored, shown, disabled) => {
    await openWithName(stored);
    expectField(shown);
    expectButtonDisabled(disabled);
  });

  it.each([
    ['an empty field the button is disabled', '', true],
    ['one character it is enabled', 'A', false],
    ['blanks alone it is enabled', '   ', false],
  ])('with %s', async (_case, typed, disabled) => {
    await openWithName('Asha');
    typeName(typed);
    expectButtonDisabled(disabled);
  });

  it('sends the typed name alone and, once it is saved, shows the notice', async () => {
    const { store } = await openWithName('');
    typeName('Asha Rao');
    pressNext();
    await act(() => jest.advanceTimersByTimeAsync(0));

    expect(sent.map(c => [c.url, JSON.parse(String(c.data)) as unknown])).toEqual([
      ['person/updateAppUserData', { updatedJson: { name: 'Asha Rao' } }],
    ]);
    expect(store.getState().user.user).toMatchObject({
      userName: 'Asha Rao',
      userFullDetails: { name: 'Asha Rao' },
    });
    expect(shownStack()).toEqual(['UpdateScreen']);
    expect(screen.getByText('We’re moving!')).toBeTruthy();
  });

  it('keeps the typed name after a refused save, says so 600 ms later, and lets the user try again', async () => {
    status = 500;
    await openWithName('');
    typeName('Asha Rao');
    pressNext();
    await act(() => jest.advanceTimersByTimeAsync(599));
    expect(noticeBarTestControls.current()).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));

    expect(noticeBarTestControls.current()).toMatchObject({
      title: 'Unable to save Data',
      backgroundColor: 'red',
    });
    expectField('Asha Rao');
    pressNext();
    expect(sent).toHaveLength(2);
    expect(shownStack()).toEqual(['BasicProfileScreen']);
  });

  it('does not redraw while another screen is the last to have appeared', async () => {
    const { store } = await openWithName('Asha');
    const overlays = () =>
      ['Saving Name', 'saving name'].filter(
        text => screen.queryAllByLabelText(text, { includeHiddenElements: true }).length > 0,
      );
    await act(() => screenNavigator.push('BasicProfileScreen', { name: 'JobDetailsScreen' }));
    act(() => {
      store.dispatch(uiStartLoading());
    });
    // the screen itself follows the store; its form does not
    expect(overlays()).toEqual(['Saving Name']);

    await act(() => screenNavigator.pop('BasicProfileScreen'));
    act(() => {
      store.dispatch(uiStopLoading());
    });
    act(() => {
      store.dispatch(uiStartLoading());
    });
    expect(overlays()).toEqual(['Saving Name', 'saving name']);
  });
});
