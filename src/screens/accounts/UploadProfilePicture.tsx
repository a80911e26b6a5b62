/*
 * Lets the user pick an image, previews it and uploads a resized copy. useImagePick holds the
 * chosen picture and produces the file to send, while useSubmit runs the sending in steps: check,
 * request, then a toast and the way back. The resize belongs to the request step, so it happens on
 * send and not on pick.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { GENERIC_ERROR_TEXT } from '@/api/errors';
import { PROFILE_PICTURE_NAME, uploadProfilePicture } from '@/api/profile';
import { useAppNavigation } from '@/app/navigation';
import { GradientText } from '@/components';
import { SendButton, useSubmit } from '@/components/form';
import { useImagePick } from '@/components/pictures';
import { PROFILE_PICTURE_BOX } from '@/platform/imageBox';
import { useAppSelector } from '@/store/hooks';
import { COLORS, FONT, hp, SHADOWS } from '@/theme';

import { ProfileScreenFrame } from './components/ProfileScreenFrame';

const placeholder = require('../../../assets/image/dark_user.png');

/** Picks one image, scales it to fit 200 by 200 as JPEG and makes it the account's picture. */
export function UploadProfilePicture() {
  const navigation = useAppNavigation();
  const token = useAppSelector((state) => state.user.accesstoken);
  // The preview and the upload read the same picked value, so what is on screen is what the next
  // send starts from.
  const picture = useImagePick({
    box: PROFILE_PICTURE_BOX,
    uploadName: PROFILE_PICTURE_NAME,
  });

  // Within request the file is awaited before uploadProfilePicture is called, so a resize that
  // rejects means no upload starts. The check makes sure there is a picked image by then.
  const { busy, submit: handleUpdateProfile } = useSubmit({
    check: () => (picture.picked ? null : 'Please select a image'),
    // Without the picture the upload would only replace the avatar with nothing, so a failed
    // resize stops here, with its own toast.
    request: async () => uploadProfilePicture(token, (await picture.fileToSend())!),
    successToast: () => ({ type: 'success', text1: 'Profile updated successfully' }),
    // The failure itself is ignored: a 400 with its own message still reads as the generic text,
    // and the user stays here to try again.
    failureToast: () => GENERIC_ERROR_TEXT,
    // Going back happens only after a successful upload.
    next: () => navigation.goBack(),
  });

  return (
    <ProfileScreenFrame
      title={['Upload', 'Profile Picture']}
      heightPercent={75}
      testID="UploadProfilePicture"
      footer={
        <SendButton
          busy={busy}
          onPress={handleUpdateProfile}
          accessibilityLabel="Upload"
          testID="UploadProfilePicture/Send"
        />
      }
    >
      <GradientText style={styles.label}>Choose Image</GradientText>
      <View style={styles.card}>
        <Pressable
          style={styles.picture}
          onPress={() => void picture.pick()}
          accessibilityRole="button"
          accessibilityLabel="Choose image"
          testID="UploadProfilePicture/Picture"
        >
          <Image
            source={picture.picked ? { uri: picture.picked.uri } : placeholder}
            style={styles.pictureImage}
            resizeMode="cover"
            testID="UploadProfilePicture/PictureImage"
          />
        </Pressable>
      </View>
    </ProfileScreenFrame>
  );
}

/**
 * The radius is half the side, hp(10) to hp(20), and with the overflow hidden it crops the square
 * image to a circle.
 */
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
});
