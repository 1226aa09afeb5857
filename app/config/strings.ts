// The app's reusable interface texts, grouped by the screen that shows them.
// Texts ending or beginning with a blank are joined to another text.
export const STRINGS = {
  something_went_wrong: 'Something went wrong!',
  invalid_video: 'Invalid video url',
  dummyText: 'Lorem ipsum dolor sit amet, consectetur adipiscing elit.',
  whats_new: 'What’s new, Alex?',

  splash: {},
  signup: {},
  home: {},
  staticContent: {},

  login: {
    min_pass_vaidation: 'Password cannot be less than eight characters.',
    enter_valid_email_validation: 'Please enter a valid email address.',
    pass_required_validation: 'Please enter a password here.',
    pass_validation:
      'Your password should contain at least one alphabet (in capital), one number, and a minimum of eight characters.',
    email_required_validation: 'Please enter an email address.',
    email_address: 'Email address',
    enter_your_email: 'Enter your email address',
    password: 'Password',
    enter_your_pass: 'Enter your account password',
    sign_in: 'Sign In',
    cant_log: "Can't log in or need help? ",
    contact_us: 'Contact Us',
    forgot_password: 'Forgot Password?',
    signin_to_your_account: 'Sign in to your account',
  },

  contact_us: {
    contact_us: 'Contact Us',
    enter_your_first_name: 'Enter Your First Name',
    enter_your_last_name: 'Enter Your Last Name',
    first_name: 'First Name',
    last_name: 'Last Name',
    phone_number: 'Phone Number',
    message: 'Message',
    phone_number_no: '+1 (111) 123-4567',
    enter_first_name_validation: 'Please enter first name',
    enter_last_name_validation: 'Please enter last name',
    enter_phone_number_validation: 'Please enter phone number',
    enter_message_validation: 'Please enter message',
    submit: 'Submit',
  },

  forgotpassword: {
    forgot_your_password: 'Forgot your password',
    reset_password: 'Reset Password',
    forgot_text: 'Tell us your email address, and we’ll get you back on track in no time.',
  },

  preSSOLogin: {
    sso_text:
      " requires that you sign in via their Single Sign On system. Once you've authenticated, you will be returned to Bunkwise.",
    sso_second_text: 'Click the button below to log in via ',
    signIn_sso: 'Sign In with SSO',
  },

  forgotPasswordFeedBack: {
    check_your_inbox: 'Check your inbox',
    feedBack_one_text: 'We have sent an email to ',
    email: 'student@example.edu',
    feedBack_third_text: 'Click the link in the email to reset your password.',
    feedBack_fourth_text:
      'If you didn’t see the email in your Inbox, check other places, like your junk, spam, social or other folders before submitting new request.',
    did_not_recieve_email: 'Didn’t receive email? Try again',
    go_back_signin: 'Go back to Sign In',
  },

  welcome: {
    welcome_text: "It's great to have you on board. Let's watch a video to get you started.",
    play_video: 'Play this video',
    continue: 'Continue',
    learn_about_heading: 'Learn about Bunkwise',
    learn_about_text: 'Find your roommates and friends at your university, all in one place.',
    roommate_selection_heading: 'Roommate Selection',
    roommate_selection:
      'Send roommate requests to the students you match best with and form your roommate group.',
    socail_network_heading: 'Social Network',
    socail_network_text: 'Share posts, photos and links with the students around you.',
    roommate_designer: 'Roommate Agreement',
    roommate_designer_text: 'Agree on how you will live together before you move in.',
    accurate_matches: 'Accurate Matches',
    accurate_matches_text: 'Answer the compatibility questionnaire and see how well you match with others.',
    friends_messages: 'Friends & Messages',
    friends_messages_text: 'Add friends and chat with up to four students at once.',
  },

  common: {
    not_available: 'N/A',
    no_record_found: 'No record found',
    not_found: 'Not found',
    some_thing_bad_happened: 'Something bad happened, please try again later',
    try_again: 'Try again',
  },

  questionnaire: {
    info: 'The roommate compatibility questionnaire will help us find better roommate matches for you.',
    how_it_works: 'How it works',
    how_it_works_detail:
      'For each question, place the first slider where you stand, then set the range you would accept in a roommate, or turn on "I have no preference".',
    learn_more: 'Learn more about questionnaire',
    action_save_continue: 'Save & Continue',
    action_save: 'Save',
    title_update: 'Update Questionnaire',
    title_create: 'Questionnaire',
    popup: {
      title_success: 'Questionnaire Updated',
    },
  },

  matches: {
    match_score: 'Match Score: ',
    placeholder_search_keyword: 'Search by keyword',
    title: 'Matches',
    action_add_friend: 'Add Friend',
    label_cancel_request: 'Cancel Request',
    label_pending_request: 'Pending Request',
    label_not_eligible: 'Not Eligible',
    label_roommate_request: 'Roommate Request',
    label_request_received: 'Request Received',
    label_remove_roommate: 'Remove Roommate',
    label_roommate: 'Roommate',
    label_matching_locked: 'Matching Locked',
    label_unblocked: 'Unblock',
    label_restore: 'Restore',
    label_tool_tip:
      'This list will not show individuals who have not yet completed their Questionnaires or who are already your Roommate.',
  },

  profile: {
    title: 'Profile',
    basicProfile: {
      heading: 'Basic Profile',
      title: 'Tell other students a little about yourself.',
      uploadPhotoDescription:
        'You are encouraged to upload a photo of yourself to encourage others to interact with you. Pictures should be of you, the owner of the user account, only, and should be appropriate to all audiences. You may not use pictures of others or any photography that is copyrighted, provocative or lewd. Abuse of this system is a violation of the terms of use and can result in loss of user privileges.',
    },
    buttonText: {
      uploadProfilePhoto: 'Upload Profile Photo',
      saveAndContinue: 'Save & Continue',
      save: 'Save',
    },
    placeHolder: {
      firstName: 'Enter your first name',
      lastName: 'Enter your last name',
      aboutMe: 'Tell us about yourself',
      faceBookProfile: 'facebook.com/',
      twitterProfile: 'twitter.com/',
      linkedInProfile: 'linkedin.com/in/',
      instagramProfile: 'instagram.com/',
      snapChatProfile: 'snapchat.com/add/',
      tikTokProfile: 'tiktok.com/@',
      homeTown: 'Enter your hometown',
      intendedMajor: 'Enter your intended major',
      programs: 'Select your programs',
      community: 'Select your community',
      building: 'Select your building',
      room: 'Select your room',
      youTubeVideoUrl: 'Enter a YouTube video link',
    },
    dropDownInitialValue: {
      gender: 'Select gender',
      hobbies: 'Select hobbies',
      addOptions: 'Add options',
      movies: 'Select movies',
    },
    formTitle: {
      firstName: 'First Name',
      lastName: 'Last Name',
      aboutMe: 'About Me',
      faceBookProfile: 'Facebook Profile',
      twitterProfile: 'Twitter Profile',
      linkedInProfile: 'LinkedIn Profile',
      instagramProfile: 'Instagram Profile',
      snapChatProfile: 'Snapchat Profile',
      tikTokProfile: 'TikTok Profile',
      homeTown: 'Hometown',
      intendedMajor: 'Intended Major',
      studentID: 'Student ID',
      programs: 'Programs',
      community: 'Community',
      building: 'Building',
      room: 'Room',
      youTubeVideoUrl: 'YouTube Video Link',
    },
    dropDownTitle: {
      gender: 'Gender',
      hobbies: 'Hobbies',
      memberShip: 'Memberships',
      movies: 'Movies',
      music: 'Music',
      books: 'Books',
      games: 'Games',
    },
    demoGraphics: {
      heading: 'Demographics',
      title: 'A few details about your daily habits.',
      radioButton: {
        smokingHabitTitle: 'Do you smoke?',
        smokingHabitValues: {
          never: 'Never',
          occasionally: 'Occasionally',
          frequently: 'Frequently',
        },
      },
    },
    interests: {
      heading: 'Interests',
      title: 'What do you enjoy doing in your free time?',
    },
    livingDetails: {
      heading: 'Living Details',
      title: '',
    },
    videoIntroduction: {
      heading: 'Video Introduction',
      title: 'Share a short video so that others can get to know you.',
    },
    viewProfile: {
      videoIntroduction: 'Watch Video Introduction',
      roomMates: {
        heading: 'My Roommates',
      },
      agreementButtonTitle: 'View Roommate Agreement',
    },
  },

  newConversation: {
    titleLeft: 'Close',
    titleRight: 'Done',
    title: 'New Conversation',
    typingHint: 'Start typing student name',
    typingHintStaff: 'Start typing staff name',
    createGroupText: 'You can simultaneously select up to 4 people.',
    createStaff: 'You can only chat with one admin or staff member at a time.',
    userAlreadyAdded: 'User already added',
    maximumSelected: 'Maximum of four options selected. Please remove an option to select a new one.',
    noPeopleText:
      'It’s nice to chat with someone. Say hello!\nCreate a new conversation and start talking to them.',
    segmentValues: [
      { label: 'Student', value: 'Student' },
      { label: 'Staff', value: 'Staff' },
    ],
  },

  chatListScreen: {
    titleRight: 'Create',
    title: 'Chat',
    activeConversations: 'Active Conversations',
    archivedConversations: 'Archived',
    placeholder_search_keyword: 'Search by name',
    noActiveChats: 'You do not have any active chats for now',
    noArchivedChats: 'You do not have any archived chats for now',
  },

  chatThreadScreen: {
    titleLeft: 'Close',
    titleRight: 'Archive',
    typingHint: 'Start typing your message',
    noRecordText: '“It’s nice to chat with someone. Say hello!”',
    fallbackTitle: 'Conversation',
  },

  createPost: {
    title: {
      createPost: 'Create Post',
      post: 'Post',
      maxImageMessage: 'You cannot select more than 5 images.',
    },
    requiredField: {
      message: 'Please enter a message',
    },
    placeholder: {
      startTypingYourMessage: 'Start typing your message',
      link: 'Enter link (https://..)',
      embed: 'Enter embed code',
    },
    buttonsName: {
      photo: 'Photos',
      link: 'Link',
      embed: 'Embed',
    },
    fieldValidationMessage: {
      invalidUrl: 'Please enter valid link.',
      invalidEmbedLink: 'Please enter valid embed code.',
    },
  },

  matchInfo: {
    matching_information: 'Matching Information',
    action_update_profile: 'Update Profile',
    action_update_questionnaire: 'Questionnaire',
    matching_status: 'Roommate Matching Opens',
    label_open: 'Open',
    label_close: 'Closed',
    matching_deadline: 'Roommate Matching Deadline',
    max_roommate_count: 'What is my maximum group size?',
    matching_criteria: 'Matching criteria',
    title: 'More Information',
    my_roommates: 'My Roommates',
    roommate_agreement: 'View Roommate Agreement',
  },

  comments: {
    comments: 'Comments',
    typingHint: 'Start typing your comment',
  },

  announcement: {
    announcementTitle: 'Announcements',
  },

  roommateAgreement: {
    dropDownTitle: {
      frustrated: 'When I feel frustrated with my roommate(s), I would like to',
    },
    formTitle: {
      upset: 'If something upsets me, I will',
      substance: 'Our agreement on alcohol and other substances in our room',
      temperature: 'Our agreement on the room temperature',
      comfortable: 'I am comfortable with guests visiting our room',
      notice: 'How much notice we give before a guest stays over',
      support: 'How we support each other',
      feel: 'How I would like to feel in our room',
    },
    textFieldPlaceholder: {
      response: 'Enter your response',
    },
    roommate_agreement_text: 'Roommate Agreement',
  },

  dialogs: {
    friend_request: {
      title: 'Friend Request',
      success: 'Yes, send request',
    },
    cancel: 'Cancel',
    dismiss_block: {
      title: 'Add to Dismissed or Blocked List',
      dismiss: 'Dismiss',
      block: 'Block',
    },
    roommate_request: {
      title: 'Roommate Request',
      success: 'Yes, send request',
    },
    cancel_request: {
      title_cancel_friend_request: 'Cancel Friend Request',
      title_cancel_roommate_request: 'Cancel Roommate Request',
      success: 'Yes, cancel request',
    },
  },

  activity_log: {
    title: 'Activity Log',
    label_recent: 'Recent Activities',
    label_yesterday: 'Yesterday',
    label_older: 'Older Activities',
  },

  reportContent: {
    reportContent: 'Report Content',
    selectProblemToCont: 'Please select a problem to continue',
    reportPostAfterSelectingProb: 'You can report the post after selecting a problem.',
    offensiveContent: 'Offensive Content',
    harassment: 'Harassment',
    bullying: 'Bullying',
    spam: 'Spam',
    violence: 'Violence',
    concerningContent: 'Concerning Content',
    nudity: 'Nudity',
    threats: 'Threats',
    hateSpeech: 'Hate Speech',
    somethingElse: 'Something else',
    reason: 'Reason',
    reasonPlaceholder: 'Let us know why you think this is inappropriate',
    submitSpamReport: 'Submit Spam Report',
    enter_reason_validation: 'Please enter a reason',
  },

  roommateAgreementDetails: {
    export_agreement: 'Export Roommate Agreement',
    no_agreement_found: 'No agreement found.',
  },

  // Outside content the app will not use: pictures it does not send, notifications it cannot open.
  outsideContent: {
    picture_wrong_type: 'This picture is not a JPEG, PNG, HEIC or WebP image.',
    picture_too_large: 'This picture is larger than 10 MB.',
    picture_empty: 'This picture is empty.',
    notification_unopenable: 'This notification cannot be opened.',
  },

  emptyStates: {
    community:
      'Check out posts around you and interact with your friends and roommates in a flash. Create your first post now!',
    announcement:
      'Announcements carry important information and reminders from the admin. Your admin has made no announcements yet.',
    matches_recently_viewed:
      'The other students profile you have browsed from your matches will be list here. This will help you to re-visit them at later stage.',
    matches: 'You do not have any students matches available for now.',
    uni_selection: 'There are no instances matching your search criteria.',
  },
} as const;
