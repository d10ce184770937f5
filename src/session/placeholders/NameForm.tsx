import React, { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../localisation';
import { lastAppearedComponentId } from '../../navigation';
import type { PersonUpdate } from '../../profile/actions/updateUserDataActions';
import type { UserFullDetails } from '../../store/records';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { TextField } from '../../ui/TextField';
import { TB28 } from '../../ui/textStyles';
import { colors } from '../../ui/colors';

interface NameFormProps {
  isLoading: boolean;
  /** Where the name starts from. */
  userFullDetails: UserFullDetails | undefined;
  saveName: (update: PersonUpdate) => void;
}

interface Control {
  value: string;
  valid: boolean;
  touched: boolean;
}

interface NameFormState {
  controls: { name: Control };
  spinnerMessage: string;
}

const OWN_SCREEN = 'BasicProfileScreen';

/** Asks for the user's name alone and hands it to the save. */
export class NameForm extends Component<NameFormProps, NameFormState> {
  constructor(props: NameFormProps) {
    super(props);
    const name = props.userFullDetails?.name ?? '';
    this.state = {
      controls: { name: { value: name, valid: name !== '', touched: false } },
      spinnerMessage: 'saving name',
    };
  }

  // draws anew only while its own screen is the last one to have appeared, so that a screen shown over it
  // does not make it work for nothing
  shouldComponentUpdate(): boolean {
    return lastAppearedComponentId() === OWN_SCREEN;
  }

  updateInputState = (key: keyof NameFormState['controls'], text: string): void => {
    this.setState(state => ({
      controls: { ...state.controls, [key]: { value: text, valid: text !== '', touched: true } },
    }));
  };

  submitName = (): void => {
    this.props.saveName({ name: this.state.controls.name.value });
  };

  render() {
    const { name } = this.state.controls;
    return (
      <View style={styles.form}>
        <LoadingOverlay isLoading={this.props.isLoading} textContent={this.state.spinnerMessage} />
        <TB28 style={styles.title}>your name</TB28>
        <TextField
          testID="nameField"
          style={styles.field}
          fontSize={24}
          placeholder="enter your name"
          placeHolderTextColor={colors.mutedBlue}
          value={name.value}
          onChangeText={text => {
            this.updateInputState('name', text);
          }}
        />
        <View style={styles.button}>
          <PrimaryButton disabled={!name.valid} onPress={this.submitName}>
            {t('next')}
          </PrimaryButton>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  form: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { textAlign: 'center' },
  field: { marginTop: 24, backgroundColor: colors.white, textAlign: 'center' },
  button: { width: 272, height: 56, marginTop: 32 },
});
