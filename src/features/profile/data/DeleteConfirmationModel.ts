/** Body of the account deletion: the word the member typed, as typed. */
export class DeleteConfirmationModel {
  constructor(readonly confirmation: string) {}

  toJson(): { confirmation: string } {
    return { confirmation: this.confirmation };
  }
}
