import type { TextTable } from '../textTable';

/** Every live channel tile shares its labels and its special-coverage hint. */
const liveChannelTileTexts = {
  accessibilityLabel: 'Live Channels. {{title}}. You are watching {{watching}}',
  accessibilityLabelWatching: 'Live Channels. {{title}}. You are watching this channel',
  hasANFHint: 'Press up to see live special coverage programs.',
} as const;

/** Texts of the live and on-demand players, the channel drawer and the on-demand screens. */
export const videoTexts = {
  videoControls: {
    ccButtonTitle: 'CC',
    captionsEnabled: 'Captions on',
    captionsDisabled: 'Captions off',
    ccButtonAccessibilityLabel: 'Close captioning button',
    ccButtonAccessibilityHintOff: 'Select to turn captions on',
    ccButtonAccessibilityHintOn: 'Select to turn captions off',

    playButtonAccessibilityLabel: 'Play button',
    pauseButtonAccessibilityLabel: 'Pause button',
    playButtonAccessibilityHint: 'Select to play the video',
    pauseButtonAccessibilityHint: 'Select to pause the video',
    moreVideosAccessibilityHint: 'Press down for more videos',
    playHint: 'Play',
    pauseHint: 'Pause',
    pauseTimeStampAnnouncement: 'Paused at {{minutes}} minutes {{seconds}} seconds',
    pauseTimeStampAnnouncementWithHours: 'Paused at {{hours}} hours {{minutes}} minutes {{seconds}} seconds',

    showSubtitle: 'S{{season}} E{{episode}} - {{title}}',

    scrubberAccessibilityLabel: 'Scrubber bar',
    timeAccessible: '{{minutes}} minutes {{seconds}} seconds',
    scrubberAccessibleValue: '{{time}} of {{end}}',
    androidScrubberAccessibilityHint: 'Select to seek. Long press to finish seeking',
    webScrubberAccessibilityHint: 'Press left to seek back, press right to seek forward. Select to finish seeking',
    seekToAnnouncement: 'Seek to {{minutes}} minutes {{seconds}} seconds',

    pressDownFirst: 'Press',
    pressDownSecond: 'for more videos',
    playlistItemAccessibilityLabel: '{{rowTitle}}, {{index}} of {{length}}. {{title}}, {{minutes}} minutes {{seconds}} seconds',
    playlistItemAccessibilityHint: 'Select to watch now. Press back to return to video controls',

    upNext: 'Up Next:',
    nextUpTitle: 'Play next',
    nextUpCountdownTitle: '{{seconds}} s',
    nextUpAccessibilityLabel: 'Up Next: {{title}}.',
    nextUpAccessibilityHint: 'Press ok to play the next episode. Autoadvance is in {{seconds}} seconds.',

    liveChannels: 'Live Channels',
    anfRow: 'Special Live Coverage',
    watching: 'Watching',
    anfDefaultTitle: 'Special Coverage',
    liveANFTile: {
      accessibilityLabel: 'Special Live Coverage. {{title}} {{description}}. {{index}} of {{length}} Special Live Coverage programs',
      accessibilityHint:
        'You are watching {{watching}}. Select to watch {{title}}. {{viewMore}}Press down to choose between English or Spanish Live Coverage.',
      accessibilityHintWatching:
        'You are watching this program. {{viewMore}}Press down to choose between English or Spanish Live Coverage.',
      accessibilityHintMoreItems: 'Press right to view more special coverage. ',
    },
    liveSKVTile: {
      ...liveChannelTileTexts,
      accessibilityHint: 'Select to watch this channel. Press right to view The Skyvane in Spanish. {{anfHint}}',
      accessibilityHintWatching: 'Press right to view The Skyvane in Spanish. {{anfHint}}',
    },
    liveSKVTileSpanish: {
      ...liveChannelTileTexts,
      accessibilityHint: 'Select to watch this channel. Press left to view The Skyvane in English. {{anfHint}}',
      accessibilityHintWatching: 'Press left to view The Skyvane in English. {{anfHint}}',
    },
    liveFerrowTile: {
      ...liveChannelTileTexts,
      accessibilityHint: 'Select to watch this channel. Press left to view The Skyvane in Spanish. {{anfHint}}',
      accessibilityHintWatching: 'Press left to view The Skyvane in Spanish. {{anfHint}}',
    },

    // No screen shows these.
    nowPlayingTime: '',
    nowPlayingDefaultTitle: '',
    nextUpTime: '',
    liveControlsAccessibilityLabel: '',
    liveControlsAccessibilityLabelBackup: '',
    liveControlsCCEnabledAccessibilityLabel: '',
    liveControlsCCDisabledAccessibilityLabel: '',
  },

  liveVideoTile: {
    tileAccessibilityLabel: 'Live Video',
    tileAccessibilityHint: 'Plays video in fullscreen',
    headerText: '',
  },

  onDemandPage: {
    onDemandItemAccessibilityLabel: 'Select to watch now.',
    onDemandItemAccessibilityLabelEndOfTheList: 'Select to watch now. End of the list',
    timeLeft: 'Time left {{timeLeft}}',
    promoButton: 'Watch Now',
    // No screen speaks these.
    promoAccessibilityLabel: '',
    promoAccessibilityLabelSingle: '',
    promoAccessibilityHint: '',
    promoAccessibilityHintSingle: '',
  },

  longFormItemTile: {
    errorMessage: 'No thumbnail available.',
    // No screen speaks these.
    accessibilityHint: '',
    accessibilityLabel: '',
    accessibilityVoiceover: '',
  },

  continueWatchingTile: {
    timeLeftText: 'left',
    // No screen speaks these.
    accessibilityHint: '',
    accessibilityVoiceover: '',
  },

  // No screen speaks the texts of these three records.
  shortFormItemTile: {
    accessibilityHint: '',
    accessibilityLabel: '',
    accessibilityVoiceover: '',
  },
  pipWidget: {
    accessibilityHint: '',
    accessibilityLabel: '',
  },
  videoPlayer: {
    genericLoadingError: '',
    genericError: '',
    fallbackMessage: '',
  },

  showDetailPageHeader: {
    accessibilityLabel: '{{title}}, {{year}}, {{seasons}} seasons, {{rating}} {{description}}',
    btnReadMore: 'Read More',
    readMoreButtonAccessibilityHint: 'Select to read more. Click down to play.',
    btnPlay: 'Play S{{season}}:E{{episode}}',
    btnResume: 'Resume S{{season}}:E{{episode}}',
    playButtonAccessibilityLabel: 'Play {{series}} season {{season}} episode {{episode}} {{title}}',
    resumeButtonAccessibilityLabel: 'Resume {{series}} season {{season}} episode {{episode}} {{title}}',
    playButtonAccessibilityHint: 'Select to play in fullscreen. Click up for more details. Click down for more episodes.',
    resumeButtonAccessibilityHint:
      'Select to resume episode in fullscreen. Click up for more details. Click right to restart episode from beginning. Click down for more episodes.',
    btnRestart: 'Restart',
    restartButtonAccessibilityLabel: 'Restart',
    restartButtonAccessibilityHint: 'Select to restart episode from beginning. Click left to resume. Click down for more episodes.',
  },

  pictureDetailedPage: {
    layout: {
      season: 'Season {{season}}',
      seasonHint: 'Click down to view episodes.',
      totalEpisodes: '{{total}} Episodes',
      seasonInitial: 'S{{season}}:E{{episode}}',
    },
    episodeTile: {
      playButton: 'Play',
      resumeButton: 'Resume',
      restartButton: 'Restart',
      playButtonAccessibilityLabel:
        'Play {{series}} season {{season}} episode {{episode}} {{title}}. {{index}} of {{length}} in season. {{minutes}} minutes long. {{description}}',
      resumeButtonAccessibilityLabel:
        'Resume {{series}} season {{season}} episode {{episode}} {{title}}. {{index}} of {{length}} in season. {{minutes}} minutes left. {{description}}',
      playButtonAccessibilityHint: 'Select to play episode.',
      resumeButtonAccessibilityHint: 'Select to resume episode. Click down to restart.',
      restartButtonAccessibilityLabel: 'Restart episode',
      restartButtonAccessibilityHint: 'Select to restart episode. Click up to resume.',
    },
  },
} as const satisfies TextTable;
