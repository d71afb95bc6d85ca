/*
 * Shows the intro pictures in a pager, with one button beneath that leaves for the AUTH route. The
 * page index lives here: Pager asks for changes through onPageChange, and the button's text
 * follows the same index.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { AppImages, layout, Screen, TextButton } from '../../shell/controls';
import { inBackground } from '../../shell/inBackground';
import { resetTo } from '../../shell/navigation/navigation';
import { AUTH } from '../../shell/navigation/routes';
import { stSetSawIntro } from '../../shell/storage';
import { translate } from '../../texts/translate';
import { Pager } from './Pager';

// The pictures are in English in every language, and so is what a screen reader says of them.
const pages = [
  { picture: AppImages.splash_1, label: 'Schedule messages' },
  { picture: AppImages.splash_2, label: 'Send to groups' },
  { picture: AppImages.splash_3, label: 'Chat from a private number' },
  { picture: AppImages.splash_4, label: 'Auto reply and forward' },
];

function endIntro() {
  // Storing the flag runs in the background, so a slow write does not hold up the move to AUTH.
  inBackground(stSetSawIntro(true));
  resetTo(AUTH);
}

export function IntroScene() {
  // With four pages, indexes 0 to 2 show skip-intro and index 3 shows start; either way the button
  // ends the intro.
  const [page, setPage] = useState(0);
  return (
    <Screen plain>
      <Pager pages={pages} page={page} onPageChange={setPage} />
      <View style={[layout.footer, layout.centred]}>
        <TextButton
          text={translate(page < pages.length - 1 ? 'skip-intro' : 'start')}
          hitSlop={16}
          onPress={endIntro}
        />
      </View>
    </Screen>
  );
}
