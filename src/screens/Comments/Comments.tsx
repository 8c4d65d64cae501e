/*
 * Draws what useCommentsLogic returns and keeps no state of its own. Typing goes to setComment,
 * the changed state decides whether the bottom bar with the button exists, and a press runs
 * postComment. While the post runs, the button stays in place but is disabled and shows a spinner
 * instead of its label. The earlier comments come ready to show from the hook, and an empty list
 * gives way to a card that invites the first one.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, Text, View } from 'react-native';
import { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Spinner } from '../../components/Spinner';
import { TextField } from '../../components/TextField/TextField';
import { HomeStackParamList } from '../../navigation/types';
import useCommentsLogic from './logic';
import styles from './styles';

type Props = NativeStackScreenProps<HomeStackParamList, 'Comments'>;

export default function Comments({ navigation, route }: Props) {
  // The hook gets the navigation object as well as the params, because it sets the header and
  // closes the screen after a successful post.
  const logic = useCommentsLogic(navigation, route.params);
  const { state, texts, colors, accent } = logic;
  // The bar lies over the scroll view, not below it, so the content gets its extra bottom padding
  // under the same showButton condition; if the two drifted apart, the bar would cover the last
  // comment. Only iOS gets a keyboard behavior here, as undefined makes KeyboardAvoidingView add
  // nothing on other platforms. The button has its own accessibility label, separate from the text
  // drawn on it, and the tests find it by that label.
  return (
    <KeyboardAvoidingView style={[styles.screen, { backgroundColor: colors.backgroundColor }]} behavior={Platform.OS === 'ios' ? 'padding' : undefined} testID="comments-screen">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={[styles.content, logic.showButton ? styles.roomForButton : null]}>
        <Text accessibilityRole="header" numberOfLines={2} style={[styles.title, { color: colors.textColored }]}>
          {logic.title}
        </Text>
        <Text style={[styles.date, { color: colors.textColored }]}>{logic.date}</Text>
        <View style={styles.inputCard}>
          <TextField
            testID="comment-input"
            multiline
            numberOfLines={5}
            value={state.comment}
            onChangeText={logic.setComment}
            placeholder={texts.placeholder}
            containerStyle={styles.inputFrame}
            inputStyle={styles.input}
          />
          <Text style={[styles.hint, { color: colors.placeholderColor }]}>{texts.beRespectful}</Text>
        </View>
        {logic.comments.length > 0 ? (
          <View>
            <Text accessibilityRole="header" style={[styles.sectionTitle, { color: colors.textColored }]}>
              {texts.previousComments}
            </Text>
            {logic.comments.map((comment) => (
              <View key={comment.key} style={styles.commentCard} testID="comment-card">
                <Text style={styles.commentText}>{comment.text}</Text>
                <Text style={styles.commentBy}>{`${texts.by} ${comment.author}`}</Text>
              </View>
            ))}
          </View>
        ) : (
          <View style={styles.emptyCard}>
            <Text style={styles.emptyTitle}>{texts.noCommentsYet}</Text>
            <Text style={styles.emptyHint}>{texts.beTheFirstToComment}</Text>
          </View>
        )}
      </ScrollView>
      {logic.showButton ? (
        <View style={[styles.bar, { backgroundColor: colors.backgroundColor }]}>
          <Pressable
            testID="comment-button"
            accessibilityRole="button"
            accessibilityLabel={texts.buttonLabel}
            accessibilityState={{ disabled: state.isLoading, busy: state.isLoading }}
            disabled={state.isLoading}
            onPress={logic.postComment}
            style={[styles.button, { backgroundColor: accent }, state.isLoading ? styles.busy : null]}
          >
            {state.isLoading ? <Spinner /> : <Text style={styles.buttonText}>{texts.button}</Text>}
          </Pressable>
        </View>
      ) : null}
    </KeyboardAvoidingView>
  );
}
