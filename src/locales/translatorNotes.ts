/**
 * What a translator needs to know that the English text does not say, by key: the word
 * class of a lone word, what fills a placeholder, where a count has no plural form.
 */
export const TRANSLATOR_NOTES: Readonly<Record<string, string>> = {
  "accounts.pw.appSpecificLower":
    "Fills {password} in the middle of a sentence: starts in lower case.",
  "accounts.pw.appLower": "Fills {password} in the middle of a sentence: starts in lower case.",
  "accounts.pw.bridgeLower": "Fills {password} in the middle of a sentence: starts in lower case.",
  "accounts.pw.passwordLower":
    "Fills {password} in the middle of a sentence: starts in lower case.",
  "accounts.proton.noteTitle":
    "The screen shows the note’s title, body and link side by side, one space between them.",
  "accounts.proton.noteBody":
    "The screen shows the note’s title, body and link side by side, one space between them.",
  "accounts.proton.step1Install":
    "Fills {install} at the start of “accounts.proton.step1”, as a link.",
  "accounts.proton.step2Details":
    "Bridge’s own label, filling {details} in “accounts.proton.step2”.",
  "accounts.alert.lastSynced":
    "The screen puts it after the account’s alert, one space between them.",
  "accounts.identity.senderHelp":
    "The screen shows the two texts side by side, one space between them.",
  "accounts.identity.senderDefault":
    "The screen shows the two texts side by side, one space between them.",
  "accounts.removed.restore": "A verb: brings the removed item back.",
  "accounts.section.sending": "A heading: the settings for sending mail.",
  "accounts.sending.seconds": "A number of seconds, in the short unit form.",
  "actions.what.sendQueued": "A noun phrase naming an operation; fills {what} in “{what} failed”.",
  "actions.what.send": "A noun for the operation (sending); fills {what} in “{what} failed”.",
  "actions.what.addEvent": "A noun phrase naming an operation; fills {what} in “{what} failed”.",
  "actions.what.uploadPhoto": "A noun phrase naming an operation; fills {what} in “{what} failed”.",
  "actions.what.removePhoto": "A noun phrase naming an operation; fills {what} in “{what} failed”.",
  "actions.what.publishPhoto":
    "A noun phrase naming an operation; fills {what} in “{what} failed”.",
  "actions.what.connectGravatar":
    "A noun phrase naming an operation; fills {what} in “{what} failed”.",
  "actions.what.disconnectGravatar":
    "A noun phrase naming an operation; fills {what} in “{what} failed”.",
  "actions.what.saveSignature":
    "A noun phrase naming an operation; fills {what} in “{what} failed”.",
  "actions.what.deleteSignature":
    "A noun phrase naming an operation; fills {what} in “{what} failed”.",
  "actions.what.updateAccount":
    "A noun phrase naming an operation; fills {what} in “{what} failed”.",
  "actions.what.removeAccount":
    "A noun phrase naming an operation; fills {what} in “{what} failed”.",
  "actions.what.restoreAccount":
    "A noun phrase naming an operation; fills {what} in “{what} failed”.",
  "actions.what.reconnect": "A noun phrase naming an operation; fills {what} in “{what} failed”.",
  "actions.what.sync": "A noun for the operation (syncing); fills {what} in “{what} failed”.",
  "actions.verb.archive": "A past participle in a notice: what was just done.",
  "actions.verb.star": "A past participle in a notice: what was just done.",
  "actions.verb.unstar": "A past participle in a notice: what was just done.",
  "actions.verbCount":
    "Built from other texts: {action} is a past participle from “actions.verb”, then the count.",
  "actions.zero.reply":
    "Shown for every count, 1 included, with no plural form: word it so it fits any number.",
  "auth.password.strength": "Built from other texts: the strength’s name and a hint.",
  "auth.signup.signInLink": "A link filling {link} in “auth.signup.haveAccount”.",
  "auth.signup.terms": "A link filling a placeholder of “auth.signup.agree”.",
  "auth.signup.privacy": "A link filling a placeholder of “auth.signup.agree”.",
  "auth.signin.createLink": "A link filling {link} in “auth.signin.newHere”.",
  "auth.intro.play": "A verb: starts or pauses the slideshow.",
  "auth.intro.pause": "A verb: starts or pauses the slideshow.",
  "calendar.prev.agenda": "Button that shows earlier events in the agenda (the pair of “Later”).",
  "calendar.next.agenda": "Button that shows later events in the agenda (the pair of “Earlier”).",
  "calendar.newEvent": "Button that creates a new event.",
  "calendar.free": "An adjective: time with no events (available), not “at no cost”.",
  "calendar.sheet.starts": "A field label: the event’s start or end time.",
  "calendar.sheet.ends": "A field label: the event’s start or end time.",
  "common.done": "Button that closes a finished step.",
  "actions.failed":
    "Built from another text: {what} is a noun phrase from “actions.what”; keep it a whole sentence.",
  "actions.failedWhy":
    "Built from other texts: {what} is a noun phrase from “actions.what”, {reason} a clause.",
  "actions.what.action": "A noun phrase naming an operation; fills {what} in “{what} failed”.",
  "actions.what.drafting": "A noun phrase naming an operation; fills {what} in “{what} failed”.",
  "actions.what.saveSettings":
    "A noun phrase naming an operation; fills {what} in “{what} failed”.",
  "actions.what.saveProfile": "A noun phrase naming an operation; fills {what} in “{what} failed”.",
  "actions.what.saveRule": "A noun phrase naming an operation; fills {what} in “{what} failed”.",
  "actions.what.deleteRule": "A noun phrase naming an operation; fills {what} in “{what} failed”.",
  "palette.withShortcut": "Built from other texts: a command’s label and its keys.",
  "components.toast.seconds": "A number of seconds, in the short unit form.",
  "components.window.restore": "Window control: restores the maximised window to its size.",
  "components.conn.willSync": "The screen joins it to the text before it with “ · ”.",
  "components.conn.updated": "The screen joins it to the text before it with “ · ”.",
  "components.updateBanner.later": "Button that puts the update off for now (“not now”).",
  "compose.titleReply": "A noun: the title of the sheet that writes a reply.",
  "compose.titleForward": "A noun: the title of the sheet that forwards a message.",
  "compose.presetAt": "Built from other texts: a send-later choice and its time.",
  "compose.send": "A verb: the button or command that does it.",
  "compose.schedule": "A verb: sends the message later, at a chosen time.",
  "compose.fromOption": "Built from other texts: a sender address and its account’s name.",
  "compose.to": "A field name: the sender or the recipients.",
  "compose.scheduledFrom": "The screen joins it to the text before it with “ · ”.",
  "compose.fileCount": "The screen joins it to the text before it with “ · ”.",
  "editor.undo": "A verb: the button or command that does it.",
  "editor.redo": "A verb: the button or command that does it.",
  "editor.highlight": "Text formatting: the highlight colour.",
  "editor.link": "Text formatting: inserts or edits a link.",
  "editor.quote": "Text formatting: a block quote.",
  "editor.code": "Text formatting: marks the selection as code.",
  "privacy.moreVendors":
    "The last item of a short list of the companies behind the trackers, after the ones named: the rest, counted.",
  "drafts.moreRecipients":
    "The last item of a short list of a draft's recipients, after the ones named: the rest, counted.",
  "drafts.listAria":
    "Shown for every count, 1 included, with no plural form: word it so it fits any number.",
  "sendcheck.title.recipients":
    "Shown for every count, 1 included, with no plural form: word it so it fits any number.",
  "sendcheck.line.recipients":
    "Shown for every count, 1 included, with no plural form: word it so it fits any number.",
  "reader.earlierMessages":
    "Shown for every count, 1 included, with no plural form: word it so it fits any number.",
  "lib.notify.titleBody": "Built from other texts: a notification’s title and body.",
  "lib.resync.withNew": "Built from other texts: the new-mail count and the sync result.",
  "lib.resync.failedSome":
    "Shown for every count, 1 included, with no plural form: word it so it fits any number.",
  "lib.ai.reply": "A noun: the kind of AI task that writes a reply.",
  "lib.rsvp.accept": "An answer to a meeting invitation.",
  "lib.rsvp.maybe": "An answer to a meeting invitation.",
  "lib.rsvp.decline": "An answer to a meeting invitation.",
  "inbox.tabs.newAria":
    "Shown for every count, 1 included, with no plural form: word it so it fits any number.",
  "inbox.tabs.unreadAria":
    "Shown for every count, 1 included, with no plural form: word it so it fits any number.",
  "inbox.cards.latest": "Built from other texts: the latest message’s sender and subject.",
  "inbox.cards.openAria":
    "Shown for every count, 1 included, with no plural form: word it so it fits any number.",
  "inbox.cards.new":
    "Shown for every count, 1 included, with no plural form: word it so it fits any number.",
  "inbox.top.profile": "The screen puts the user’s name and “. ” before it.",
  "inbox.row.a11y.photos":
    "Shown for every count, 1 included, with no plural form: word it so it fits any number.",
  "inbox.row.a11y.video":
    "Shown for every count, 1 included, with no plural form: word it so it fits any number.",
  "inbox.row.a11y.keyDate": "Read aloud after the row’s other parts, joined with “. ”.",
  "insights.undo": "A verb: the button or command that does it.",
  "insights.paid": "An adjective: the bill has been paid.",
  "insights.polish.polishArabic":
    "Arabic in every table: the label of polishing Arabic text in Arabic.",
  "insights.polish.doneArabic": "Arabic in every table: the notice after polishing Arabic text.",
  "lib.time.range": "A time range: the start and end times.",
  "lib.ago.minutes":
    "Shown for every count with no plural form, unless the language's variant rules name the key: word it so it fits any number.",
  "lib.ago.hours":
    "Shown for every count with no plural form, unless the language's variant rules name the key: word it so it fits any number.",
  "lib.ago.days":
    "Shown for every count with no plural form, unless the language's variant rules name the key: word it so it fits any number.",
  "lib.ago.weeks":
    "Shown for every count with no plural form, unless the language's variant rules name the key: word it so it fits any number.",
  "lib.ago.months":
    "Shown for every count with no plural form, unless the language's variant rules name the key: word it so it fits any number.",
  "lib.ago.years":
    "Shown for every count with no plural form, unless the language's variant rules name the key: word it so it fits any number.",
  "lib.updatedAgo.minutes":
    "Shown for every count with no plural form, unless the language's variant rules name the key: word it so it fits any number.",
  "lib.updatedAgo.hours":
    "Shown for every count with no plural form, unless the language's variant rules name the key: word it so it fits any number.",
  "lib.bytes.b": "A size in bytes, in the short unit form.",
  "lib.minutes.hours": "A rough duration in hours, in the short unit form.",
  "lib.minutes.hoursMinutes": "A rough duration in hours and minutes, in the short unit form.",
  "lib.view.starred": "A noun: starred conversations (a view or a search filter).",
  "lib.view.sent": "A noun: the Sent mailbox view.",
  "lib.view.archive": "A noun: the Archive mailbox view.",
  "lib.view.trash": "A noun: the Trash mailbox view.",
  "lib.undo": "A verb: the button or command that does it.",
  "list.search": "A verb or the search field’s name: searches the mail.",
  "list.searchTitle": "The search words, quoted, as the list’s title.",
  "list.menu.snoozeOption": "Built from other texts: a snooze choice and its time.",
  "list.menu.reply": "A verb: the button or command that does it.",
  "list.menu.archive": "A verb: moves the conversation to the Archive.",
  "list.menu.star": "A verb: marks the conversation with a star.",
  "list.menu.restore": "A verb: brings the removed item back.",
  "list.menu.archiveN":
    "Shown for every count, 1 included, with no plural form: word it so it fits any number.",
  "list.menu.trashN":
    "Shown for every count, 1 included, with no plural form: word it so it fits any number.",
  "list.menu.snooze": "A verb: hides the conversation until a chosen time.",
  "list.menu.label": "A verb: opens the choice of labels to apply.",
  "list.subtitle.unread":
    "Shown for every count, 1 included, with no plural form: word it so it fits any number.",
  "list.listAria": "Built from other texts: the list’s title and subtitle.",
  "list.done": "A state: finished.",
  "list.bulk.selected":
    "Shown for every count, 1 included, with no plural form: word it so it fits any number.",
  "list.bulk.selectAllN":
    "Shown for every count, 1 included, with no plural form: word it so it fits any number.",
  "list.bulk.snoozeTitle": "A verb: hides the conversation until a chosen time.",
  "list.bulk.labelTitle": "A verb: opens the choice of labels to apply.",
  "list.row.a11y.summary": "Read aloud after the row’s other parts, joined with “. ”.",
  "list.row.a11y.labels": "Read aloud after the row’s other parts, joined with “. ”.",
  "list.row.swipeReply": "A verb: the button or command that does it.",
  "list.row.swipeSnooze": "A verb: hides the conversation until a chosen time.",
  "list.row.swipeArchive": "A verb: moves the conversation to the Archive.",
  "list.op.starred": "A noun: starred conversations (a view or a search filter).",
  "reader.injection.mark": "Read aloud before the row’s other parts, followed by “. ”.",
  "compose.from": "A field name: the sender or the recipients.",
  "compose.clear": "A verb: empties the field.",
  "drafts.badge": "A noun: marks a conversation that holds a draft.",
  "onboarding.skip": "A verb: the button or command that does it.",
  "palette.sc.search": "A verb or the search field’s name: searches the mail.",
  "palette.sc.archive": "A verb: moves the conversation to the Archive.",
  "palette.sc.send": "A verb: the button or command that does it.",
  "palette.cmd.languageCurrent": "An adjective: marks the language in use now.",
  "accounts.relay.thisComputer":
    "Fills {device} in the middle of a sentence: starts in lower case.",
  "settings.bridge.bridgeUp": "A state: the program is running.",
  "reader.download": "A verb: the button or command that does it.",
  "reader.needsReplyHeading":
    "{percent} comes written as a percentage in the language's own form, sign included: write no % sign.",
  "reader.timeRange": "A time range: the start and end times.",
  "reader.addThisTime": "The screen adds “ · ” and the proposed time after it.",
  "reader.from": "A field name: the sender or the recipients.",
  "reader.toLabel": "A field name: the sender or the recipients.",
  "reader.archive": "A verb: moves the conversation to the Archive.",
  "reader.snooze": "A verb: hides the conversation until a chosen time.",
  "reader.label": "A verb: opens the choice of labels to apply.",
  "reader.star": "A verb: marks the conversation with a star.",
  "reader.reply": "A verb: the button or command that does it.",
  "reader.forward": "A verb: forwards the message.",
  "reader.intent.accept": "An answer to a meeting invitation.",
  "reader.send": "A verb: the button or command that does it.",
  "reader.placeholdersMore":
    "The last item of a short list of placeholders left in a message, after the ones named: the rest, counted.",
  "settings.voice.phrase":
    "A greeting or sign-off from the user's own mail, quoted as the language quotes.",
  "settings.voice.never": "An end of a slider scale: how often you use it.",
  "settings.voice.always": "An end of a slider scale: how often you use it.",
  "settings.rules.condition":
    "Built from other texts: a rule field, an operator and a value, in this order.",
  "settings.rules.op.contains": "An operator; fills {op} in “{field} {op} {value}”.",
  "settings.rules.op.equals": "An operator; fills {op} in “{field} {op} {value}”.",
  "settings.rules.op.matches": "An operator; fills {op} in “{field} {op} {value}”.",
  "settings.rules.op.in": "An operator; fills {op} in “{field} {op} {value}”.",
  "settings.rules.op.gte": "An operator; fills {op} in “{field} {op} {value}”.",
  "settings.rules.op.lte": "An operator; fills {op} in “{field} {op} {value}”.",
  "settings.rules.field.from": "A field name: the sender or the recipients.",
  "settings.rules.field.to": "A field name: the sender or the recipients.",
  "settings.rules.field.subject": "A rule field; fills {field} in “{field} {op} {value}”.",
  "settings.rules.field.body": "A rule field; fills {field} in “{field} {op} {value}”.",
  "settings.rules.field.category": "A rule field; fills {field} in “{field} {op} {value}”.",
  "settings.rules.field.domain": "A rule field; fills {field} in “{field} {op} {value}”.",
  "settings.rules.field.has_attachment": "A rule field; fills {field} in “{field} {op} {value}”.",
  "settings.rules.field.priority": "A rule field; fills {field} in “{field} {op} {value}”.",
  "settings.rules.act.archive": "A verb: what a rule does to matching mail.",
  "settings.rules.act.star": "A verb: what a rule does to matching mail.",
  "settings.rules.act.snooze":
    "{count} is a number of days. Shown for every count with no plural form, unless the language's variant rules name the key: word it so it fits any number.",
  "settings.rules.summary": "Built from other texts: the conditions, an arrow, the actions.",
  "settings.integ.get": "A verb: downloads the app.",
  "settings.sound.preview": "A verb: plays the chosen sound once.",
  "settings.appearance.size.default":
    "A text size name: the default size, between Medium and Large.",
  "settings.updates.downloading":
    "{percent} comes written as a percentage in the language's own form, sign included: write no % sign.",
  "settings.updates.download": "A verb: the button or command that does it.",
  "settings.dup.restore": "A verb: brings the removed item back.",
  "settings.data.preparingPct":
    "{percent} comes written as a percentage in the language's own form, sign included: write no % sign.",
  "settings.data.export": "A verb: starts exporting your data.",
  "settings.data.download": "A verb: the button or command that does it.",
  "settings.sig.link": "Text formatting: inserts or edits a link.",
  "settings.sig.default": "A label: marks the signature used by default.",
  "settings.devices.code": "A noun: the pairing code typed in to approve a device.",
  "settings.audit.footer":
    "Shown for every count, 1 included, with no plural form: word it so it fits any number.",
  "sidebar.showMore":
    "Shown for every count, 1 included, with no plural form: word it so it fits any number.",
  "sidebar.scheduledCount":
    "Shown for every count, 1 included, with no plural form: word it so it fits any number.",
  "sidebar.tab.search": "A noun: the phone tab that opens search.",
  "sidebar.tab.waiting":
    "Shown for every count, 1 included, with no plural form: word it so it fits any number.",
  "sidebar.tab.overflow":
    "Shown for every count, 1 included, with no plural form: word it so it fits any number.",
  "sidebar.switcher.unread":
    "The screen puts the account’s name and “, ” before it. Shown for every count, 1 included, with no plural form: word it so it fits any number.",
  "unsubscribe.selection": "{emails} is the text of “unsubscribe.emailCount”, already counted.",
  "unsubscribe.emailCount": "Fills {emails} in “unsubscribe.selection”.",
  "unsubscribe.actionCount":
    "Shown for every count, 1 included, with no plural form: word it so it fits any number.",
  "unsubscribe.col.select": "A column heading over the selection check boxes.",
  "unsubscribe.col.received":
    "A column heading: how many emails were received or the share opened.",
  "unsubscribe.col.openRate":
    "A column heading: how many emails were received or the share opened.",
  "unsubscribe.card.meta":
    "{rate} comes written as a percentage in the language's own form, sign included: write no % sign.",
  "unsubscribe.card.metaNoOpen":
    "{rate} comes written as a percentage in the language's own form, sign included: write no % sign.",
  "unsubscribe.chip.working": "A state chip: the unsubscribe is in progress.",
  "unsubscribe.chip.done": "A state: finished.",
  "unsubscribe.chip.pending": "A state chip: the unsubscribe is in progress.",
  "unsubscribe.toast.done":
    "Shown for every count, 1 included, with no plural form: word it so it fits any number.",
  "unsubscribe.toast.pending":
    "Shown for every count, 1 included, with no plural form: word it so it fits any number.",
  "unsubscribe.toast.failed":
    "Shown for every count, 1 included, with no plural form: word it so it fits any number.",
  "unsubscribe.toast.separator":
    "Joins the parts of the result notice: a space, a middle dot, a space.",
  "unsubscribe.toast.review": "A verb: the button or command that does it.",
  "zero.conversationCount": "Fills a placeholder of “zero.planSummary” or “zero.batchLeft”.",
  "zero.batchCount": "Fills a placeholder of “zero.planSummary” or “zero.batchLeft”.",
  "zero.planSummary":
    "Built from other texts: {conversations} and {batches} are counted texts, {time} a duration.",
  "zero.batchLeft": "Built from other texts: {conversations} is a counted text, {time} a duration.",
  "zero.start": "A verb: the button or command that does it.",
  "zero.verb.reply": "A verb: the button or command that does it.",
  "zero.verb.schedule": "A verb: sends the message later, at a chosen time.",
  "zero.verb.review": "A verb: the button or command that does it.",
  "zero.skip": "A verb: the button or command that does it.",
  "zero.selected":
    "Shown for every count, 1 included, with no plural form: word it so it fits any number.",
  "zero.markReviewed":
    "Shown for every count, 1 included, with no plural form: word it so it fits any number.",
  "zero.archiveCount":
    "Shown for every count, 1 included, with no plural form: word it so it fits any number.",
  "zero.unsubscribeFrom":
    "Shown for every count, 1 included, with no plural form: word it so it fits any number.",
  "zero.handled": "The screen may follow it with one space and “zero.leftOutside”.",
  "zero.handledFast": "The screen may follow it with one space and “zero.leftOutside”.",
  "zero.leftOutside":
    "Shown for every count, 1 included, with no plural form: word it so it fits any number.",
  "zero.unsubscribeMore":
    "Shown for every count, 1 included, with no plural form: word it so it fits any number.",
  "zero.batch.unsubscribe": "A batch's title: the senders whose lists the user leaves.",
  "zero.batch.archive": "A batch's title: conversations to file away unread.",
  "zero.batch.urgent": "A batch's title: conversations that wait for an answer and are urgent.",
  "zero.batch.reply": "A batch's title: answers to write, one per conversation.",
  "zero.batch.schedule": "A batch's title: invitations to put in the calendar.",
  "zero.batch.review": "A batch's title: conversations to read quickly and file away.",
  "zero.leftCount":
    "What the progress ring says to a screen reader: conversations of the plan still open.",
};
