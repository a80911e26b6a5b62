import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { GENERIC_ERROR_TEXT } from '@/api/errors';
import { uploadProfilePicture } from '@/api/profile';
import { useAppNavigation } from '@/app/navigation';
import { GradientText, Loading } from '@/components';
import { showToast } from '@/components/toast';
import { type ResizedImage, resizeToFit } from '@/platform/imageResize';
import { androidApiLevel, storageReadPermission } from '@/platform/permissions';
import { pickImages } from '@/platform/picker';
import { useAppSelector } from '@/store/hooks';
import { COLORS, FONT, hp, SHADOWS, wp } from '@/theme';

import { ProfileScreenFrame } from './components/ProfileScreenFrame';
import { useStillMounted } from './hooks/useStillMounted';
import { pickerAccess } from './pictureRules';

const placeholder = require('../../../assets/image/dark_user.png');

/** The chosen picture: nothing yet (the placeholder shows), the picked file, or its resized copy. */
type Chosen = { uri: string; file?: Blob } | null;

/** Picks one image, scales it to fit 200 by 200 as JPEG and makes it the account's picture. */
export function UploadProfilePicture() {
  const navigation = useAppNavigation();
  const token = useAppSelector((state) => state.user.accesstoken);
  const stillMounted = useStillMounted();
  const [chosen, setChosen] = useState<Chosen>(null);
  const [busy, setBusy] = useState(false);

  const selectDoc = async () => {
    try {
      const [first] = await pickImages();
      if (first) setChosen({ uri: first.uri, file: first.file });
    } catch {
      // A failed or cancelled pick leaves the picture as it was; there is nothing to tell.
    }
  };

  const checkAndRequestPermission = async () => {
    let allowed: boolean;
    try {
      const state = await storageReadPermission.state();
      allowed =
        pickerAccess(state, androidApiLevel()) === 'open' ||
        (await storageReadPermission.request()) === 'granted';
    } catch {
      allowed = false;
    }
    if (allowed) await selectDoc();
    else showToast({ type: 'info', text1: 'Permission not granted!' });
  };

  const handleUpdateProfile = async () => {
    if (!chosen) {
      showToast({ type: 'error', text1: 'Please select a image' });
      return;
    }
    setBusy(true);
    let resized: ResizedImage;
    try {
      resized = await resizeToFit(chosen.uri);
    } catch (failure) {
      // Without the picture the upload would only replace the avatar with nothing.
      setBusy(false);
      showToast({
        type: 'error',
        text1: 'Error resizing the image',
        text2: failure instanceof Error ? failure.message : undefined,
      });
      return;
    }
    setChosen({ uri: resized.uri, file: resized.file });
    try {
      await uploadProfilePicture(token, resized);
      showToast({ type: 'success', text1: 'Profile updated successfully' });
      setBusy(false);
      if (stillMounted()) navigation.goBack();
    } catch {
      setBusy(false);
      showToast({ type: 'error', text1: GENERIC_ERROR_TEXT });
    }
  };

  return (
    <ProfileScreenFrame
      title={['Upload', 'Profile Picture']}
      heightPercent={75}
      testID="UploadProfilePicture"
      footer={
        <View style={styles.footer}>
          {busy ? (
            <Loading />
          ) : (
            <Pressable
              style={styles.send}
              onPress={() => void handleUpdateProfile()}
              accessibilityRole="button"
              accessibilityLabel="Upload"
              testID="UploadProfilePicture/Send"
            >
              <Ionicons name="send" size={hp(3)} color={COLORS.white_s} />
            </Pressable>
          )}
        </View>
      }
    >
      <GradientText style={styles.label}>Choose Image</GradientText>
      <View style={styles.card}>
        <Pressable
          style={styles.picture}
          onPress={() => void checkAndRequestPermission()}
          accessibilityRole="button"
          accessibilityLabel="Choose image"
          testID="UploadProfilePicture/Picture"
        >
          <Image
            source={chosen ? { uri: chosen.uri } : placeholder}
            style={styles.pictureImage}
            resizeMode="cover"
            testID="UploadProfilePicture/PictureImage"
          />
        </Pressable>
      </View>
    </ProfileScreenFrame>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: FONT.Montserrat_Bold, fontSize: hp(2.5) },
  card: {
    height: hp(30),
    borderRadius: hp(2),
    backgroundColor: COLORS.white_s,
    alignItems: 'center',
    justifyContent: 'center',
    ...SHADOWS.small,
  },
  picture: {
    width: hp(20),
    height: hp(20),
    borderRadius: hp(10),
    overflow: 'hidden',
    backgroundColor: COLORS.grayHalfBg,
  },
  pictureImage: { width: '100%', height: '100%' },
  footer: { height: hp(8), alignItems: 'flex-end', justifyContent: 'center' },
  send: {
    width: hp(8),
    height: hp(8),
    borderRadius: hp(4),
    marginRight: wp(2),
    backgroundColor: COLORS.blue,
    alignItems: 'center',
    justifyContent: 'center',
    ...SHADOWS.medium,
  },
});
