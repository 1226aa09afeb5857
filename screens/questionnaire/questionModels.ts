/** A student's answer to one question; positions are on the sliders' scale, 1 to 101. */
export interface AnswerModel {
  questionId: number;
  /** Where the student stands. */
  answer: number;
  /** The range the student accepts in a roommate. */
  minPreference: number;
  maxPreference: number;
  /** 1 when any position is fine, else 0. */
  noPreference: number;
}

export interface QuestionModel {
  id: number;
  title?: string;
  /** Labels of the scale's left and right ends. */
  minOption?: string;
  maxOption?: string;
  /** Absent while the student has no stored answer. */
  answer?: AnswerModel;
}

/** One section of the questionnaire as the server sends it; other fields are carried along. */
export interface QuestionSectionModel {
  id: number;
  title?: string;
  description?: string;
  questions?: QuestionModel[];
  [field: string]: unknown;
}

export type QuestionSectionHeader = Omit<QuestionSectionModel, 'questions'> & { key: () => string };

export type ListQuestion = QuestionModel & { key: () => string };

/** A section as the questionnaire's list draws it. */
export interface QuestionListSection {
  header: QuestionSectionHeader;
  data: ListQuestion[];
}

export interface AnswersRequest {
  answers: AnswerModel[];
}
